/*
 * Tests the destination and ride-active context against a simulated host that serves preferences
 * and records calls. A small probe component shows both values as text and exposes the setters as
 * buttons, so each test drives the provider through presses and checks the screen along with the
 * host's records.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {PLACE_BY_POSITION} from '../../../test/fake-servers/ride';
import {GlobalStateProvider, useMeterGlobalState} from './MeterRideState';

const place = {...PLACE_BY_POSITION, location: {lat: 13.05, lon: 80.28}};

function Probe() {
  const {destination, setDestination, rideActive, setRideActive} =
    useMeterGlobalState();
  return (
    <>
      <Text>
        {destination ? destination.formattedAddress : 'no destination'}
      </Text>
      <Text>{rideActive ? 'active' : 'idle'}</Text>
      <Pressable onPress={() => setDestination(place)}>
        <Text>choose</Text>
      </Pressable>
      <Pressable onPress={() => setDestination(undefined)}>
        <Text>clear</Text>
      </Pressable>
      <Pressable onPress={() => setRideActive(true)}>
        <Text>activate</Text>
      </Pressable>
    </>
  );
}

const renderState = () =>
  render(
    <GlobalStateProvider>
      <Probe />
    </GlobalStateProvider>,
  );

describe('meter ride state', () => {
  it('loads the stored destination on mount', async () => {
    simulatedHost.setPreferences({
      METER_RIDE_DESTINATION: JSON.stringify(place),
    });
    renderState();
    // The stored value arrives through a promise, so the text has to be awaited. The ride flag is
    // not stored and starts idle.
    expect(await screen.findByText(place.formattedAddress)).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it.each([['{not json'], [''], ['__failed'], ['null']])(
    'reads no destination from %p',
    async stored => {
      simulatedHost.setPreferences({METER_RIDE_DESTINATION: stored});
      renderState();
      // 'no destination' is also what the first render shows, so the test first waits until the
      // read has been requested.
      await waitFor(() =>
        expect(simulatedHost.callsOf('getSharedPreferences')).toContainEqual([
          'METER_RIDE_DESTINATION',
        ]),
      );
      expect(screen.getByText('no destination')).toBeOnTheScreen();
    },
  );

  it('writes every change through, the empty text for none, and the next start reads none', async () => {
    renderState();
    fireEvent.press(screen.getByText('choose'));
    // No waiting here: the setter updates the state itself and does not depend on the write
    // finishing.
    expect(screen.getByText(place.formattedAddress)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('clear'));
    fireEvent.press(screen.getByText('activate'));
    expect(screen.getByText('active')).toBeOnTheScreen();
    // Exactly two writes, in press order: the place as JSON, then the empty text for the clear.
    // Activating the ride adds none.
    await waitFor(() =>
      expect(simulatedHost.writesOf('METER_RIDE_DESTINATION')).toEqual([
        JSON.stringify(place),
        '',
      ]),
    );
    screen.unmount();
    renderState();
    // One read per mount, so the second mount brings the count to two.
    await waitFor(() =>
      expect(simulatedHost.callsOf('getSharedPreferences')).toHaveLength(2),
    );
    expect(screen.getByText('no destination')).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  // Without a provider the context default applies, whose setters do nothing, so the press changes
  // neither screen nor storage.
  it('gives inert values outside a provider', () => {
    render(<Probe />);
    fireEvent.press(screen.getByText('choose'));
    expect(screen.getByText('no destination')).toBeOnTheScreen();
    expect(simulatedHost.callsOf('putSharedPreferences')).toEqual([]);
  });
});
