/*
 * Checks the app-wide state from two sides: what a probe component reads from the provider, and
 * what the provider writes to the simulated host. A test stores its preferences first, then calls
 * `start`, which renders the provider and waits for the first theme write, and then compares the
 * parsed state. Stored values may arrive after that write, which is why several tests wait again.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import {simulatedHost} from '../../../test/simulated-host';
import {getClassColorScheme} from '../styles/classStyler';
import {
  GlobalStateProvider,
  updateStateBasedOnCity,
  useGlobalState,
} from './GlobalState';

/**
 * Prints the state as JSON and switches the theme on a press. JSON.stringify drops undefined
 * fields, so an unset `vehicleVariant` is simply missing from the parsed result.
 */
function Probe() {
  const {city, state, language, theme, config, vehicleVariant, setTheme} =
    useGlobalState();
  return (
    <Text onPress={() => setTheme(theme === 'light' ? 'dark' : 'light')}>
      {JSON.stringify({city, state, language, theme, config, vehicleVariant})}
    </Text>
  );
}

/**
 * Finds the probe by the key `city` in its JSON, so it works for any city value. Each call reads
 * the latest draw; call it again after a change.
 */
function shown() {
  return JSON.parse(String(screen.getByText(/city/).props.children));
}

/**
 * Waits for exactly one theme write, so a start that wrote the theme twice before the check would
 * fail here.
 */
async function start(configStr?: string) {
  render(
    <GlobalStateProvider configStr={configStr}>
      <Probe />
    </GlobalStateProvider>,
  );
  await waitFor(() =>
    expect(simulatedHost.writesOf('THEME_KEY')).toHaveLength(1),
  );
}

describe('app-wide state', () => {
  it.each([
    ['chennai', 'CHENNAI', 'TAMIL_NADU'],
    ['Trichy', 'TRICHY', 'TAMIL_NADU'],
    ['bangalore', 'BANGALORE', 'DEFAULT'],
    ['Mysuru', 'MYSURU', 'DEFAULT'],
  ])('reads the city %s as %s in %s', async (stored, city, state) => {
    simulatedHost.setPreferences({DRIVER_LOCATION: stored});
    await start();
    await waitFor(() => expect(shown()).toMatchObject({city, state}));
  });

  it('keeps the defaults when the host holds no preferences', async () => {
    await start();
    expect(shown()).toEqual({
      city: 'DEFAULT',
      state: 'DEFAULT',
      language: 'EN_US',
      theme: 'light',
      config: {addDestination: false, shareRideTracking: false},
    });
    expect(simulatedHost.writesOf('THEME_KEY')).toEqual(['light']);
    expect(simulatedHost.writesOf('METER_RIDE_CONFIG')).toEqual([]);
  });

  it('treats empty texts as absent and takes language, theme and variant as stored', async () => {
    simulatedHost.setPreferences({
      DRIVER_LOCATION: '',
      LANGUAGE_KEY: 'TA_IN',
      THEME_KEY: 'dark',
      VEHICLE_VARIANT: 'SEDAN',
    });
    await start();
    await waitFor(() =>
      expect(shown()).toMatchObject({
        city: 'DEFAULT',
        language: 'TA_IN',
        theme: 'dark',
        vehicleVariant: 'SEDAN',
      }),
    );
    // One write, already with the stored theme: writing the default first would give ['light',
    // 'dark'].
    expect(simulatedHost.writesOf('THEME_KEY')).toEqual(['dark']);
    expect(getClassColorScheme()).toBe('dark');
  });

  it('stores a config text as given and counts a missing switch as off', async () => {
    // `fleet` is no known switch, yet it has to survive in both the state and the stored text.
    const text = '{"addDestination":true,"fleet":"x"}';
    await start(text);
    await waitFor(() =>
      expect(shown().config).toEqual({
        addDestination: true,
        shareRideTracking: false,
        fleet: 'x',
      }),
    );
    expect(simulatedHost.preference('METER_RIDE_CONFIG')).toBe(text);
  });

  it('falls back on the switches stored by an earlier start', async () => {
    simulatedHost.setPreferences({
      METER_RIDE_CONFIG: '{"addDestination":true,"shareRideTracking":true}',
    });
    await start();
    await waitFor(() =>
      expect(shown().config).toEqual({
        addDestination: true,
        shareRideTracking: true,
      }),
    );
  });

  // Each row holds the case name, the config text passed to the provider and the config stored
  // beforehand.
  it.each([
    ['a config text that is not JSON', '{addDestination:', undefined],
    ['a config text that is not a record', '[true]', undefined],
    ['a stored config that is not JSON', undefined, 'not json'],
  ])('ignores %s', async (_case, configStr, stored) => {
    if (stored) {
      simulatedHost.setPreferences({METER_RIDE_CONFIG: stored});
    }
    await start(configStr);
    expect(shown().config).toEqual({
      addDestination: false,
      shareRideTracking: false,
    });
    // Unusable text must not reach the host. The third row also shows that `setPreferences` does
    // not count as a write.
    expect(simulatedHost.writesOf('METER_RIDE_CONFIG')).toEqual([]);
  });

  it('writes every theme change and hides the splash a second later each time', async () => {
    // Set before the render, so the splash timer starts on the fake clock.
    jest.useFakeTimers();
    try {
      await start();
      // Drops the calls counted so far, so the counts below start from zero.
      (BootSplash.hide as jest.Mock).mockClear();
      act(() => jest.advanceTimersByTime(1000));
      expect(BootSplash.hide).toHaveBeenCalledTimes(1);

      act(() => screen.getByText(/city/).props.onPress());
      expect(shown().theme).toBe('dark');
      expect(getClassColorScheme()).toBe('dark');
      // The second hide is due 1000 ms after the theme change: still one call at 999 ms, two at
      // 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(BootSplash.hide).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(BootSplash.hide).toHaveBeenCalledTimes(2);
      expect(simulatedHost.writesOf('THEME_KEY')).toEqual(['light', 'dark']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('gives the defaults outside a provider', () => {
    // Rendered directly, since `start` would add the provider.
    render(<Probe />);
    expect(shown()).toEqual({
      city: 'DEFAULT',
      state: 'DEFAULT',
      language: 'EN_US',
      theme: 'light',
    });
  });

  it('maps only the Tamil Nadu cities to their state', () => {
    // The match is exact: 'CHENNAI' gives 'TAMIL_NADU' but 'chennai' gives 'DEFAULT', so a stored
    // city needs upper-casing before it is mapped.
    expect(
      ['CHENNAI', 'TRICHY', 'BANGALORE', 'chennai', ''].map(
        updateStateBasedOnCity,
      ),
    ).toEqual(['TAMIL_NADU', 'TAMIL_NADU', 'DEFAULT', 'DEFAULT', 'DEFAULT']);
  });
});
