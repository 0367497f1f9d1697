/*
 * Renders the open-meter root on fake timers and checks what it sets up around the meter screen:
 * geolocation, the stored config and the colours. The simulated host holds the preferences, which
 * a case seeds before the render or reads after it. The device's colour scheme comes from a mocked
 * hook.
 */
import React from 'react';
import {StatusBar, useColorScheme} from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import {render, screen, waitFor} from '@testing-library/react-native';
import {simulatedHost} from '../../test/simulated-host';
import App from './App';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// The meter's speed chart animates on timers that must not outlive a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('open-meter root', () => {
  it('configures geolocation once, stores the config and shows the meter stack', async () => {
    const originalWarn = console.warn;
    render(<App config='{"shareRideTracking":true}' />);
    expect(await screen.findByText('openmeter')).toBeOnTheScreen();
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledTimes(1);
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith({
      skipPermissionRequests: false,
      authorizationLevel: 'always',
      enableBackgroundLocationUpdates: true,
      locationProvider: 'android',
    });
    expect(console.warn).not.toBe(originalWarn);
    await waitFor(() =>
      expect(simulatedHost.preference('METER_RIDE_CONFIG')).toBe(
        '{"shareRideTracking":true}',
      ),
    );
    // Mounts again in the same module registry: a count still at 1 shows the setup does not run
    // per mount.
    screen.unmount();
    render(<App />);
    await screen.findByText('openmeter');
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', 'light-content', '#121212'],
    ['light', 'dark-content', '#FFFFFF'],
  ] as const)(
    'follows a %s device for the status bar and root background, whatever the app theme',
    async (scheme, barStyle, background) => {
      jest.mocked(useColorScheme).mockReturnValue(scheme);
      // The stored theme is the opposite of the device's: a dark device gets 'light' here, so a
      // root that followed the stored theme would miss 'light-content' and '#121212'.
      simulatedHost.setPreferences({
        THEME_KEY: scheme === 'dark' ? 'light' : 'dark',
      });
      render(<App />);
      await screen.findByText('openmeter');
      // The root's bar; the meter screen draws its own inside.
      const bar = screen.UNSAFE_getAllByType(StatusBar)[0];
      expect(bar.props).toMatchObject({
        barStyle,
        translucent: true,
        backgroundColor: 'transparent',
      });
      // The search visits components and host views alike, so one view can match more than once;
      // hence at least one match, not an exact count. A style given as an array would not match.
      const roots = screen.UNSAFE_root.findAll(
        node =>
          node.props.style?.backgroundColor === background &&
          node.props.style?.flex === 1,
      );
      expect(roots.length).toBeGreaterThan(0);
    },
  );
});
