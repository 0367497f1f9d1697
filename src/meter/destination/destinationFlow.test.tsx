/*
 * Runs the whole app against the fake ride server and simulated host, from the meter through
 * search to the fare estimate and back. Both tests choose the same place through chooseMarinaBeach
 * and differ in whether a ride is already running, which decides the button offered on the
 * estimate. Time is faked, so waiting is done with settle and advance.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {rideServer} from '../../../test/fake-servers/server';
import {
  HOST_PREFERENCES,
  PLACE_BY_ID,
} from '../../../test/fake-servers/ride/fixtures';
import {simulatedHost} from '../../../test/simulated-host';
import App from '../App';
import {advance, settle} from '../__testing__/fakeTime';

// Fixes the system colour scheme to light. The __esModule flag makes a default import receive the
// inner mock and not the whole object.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const MARINA = PLACE_BY_ID['place-marina'] as {formattedAddress: string};

async function openMeter() {
  // Set before rendering, so that the app finds its preferences when it first reads them.
  simulatedHost.setPreferences({...HOST_PREFERENCES, THEME_KEY: 'light'});
  render(<App config='{"addDestination":true}' />);
  await settle();
}

// From the meter's destination row to the fare estimate of Marina Beach.
async function chooseMarinaBeach() {
  fireEvent.press(screen.getByText('Enter Destination'));
  await settle();
  fireEvent.changeText(
    screen.getByPlaceholderText('Enter Destination'),
    'marina',
  );
  await advance(200);
  fireEvent.press(screen.getByText('Marina Beach'));
  await settle();
  expect(screen.getByText('Fare Estimate')).toBeTruthy();
  // 5.4 km of route at 30 + 18.5 a km.
  expect(screen.getByText('5.4 km')).toBeTruthy();
  expect(screen.getByText('21 mins')).toBeTruthy();
  // 5.4 times 18.5 is 99.9, and with the 30 added 129.9, which is shown rounded to 130.
  expect(screen.getByText('130')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('destination flow from the meter', () => {
  it('sets the destination of the running ride and shows it on the meter', async () => {
    // The ride has to exist before the app opens, so that the estimate offers "Set Destination"
    // instead of "Start Ride".
    rideServer.addRunningRide();
    await openMeter();
    await chooseMarinaBeach();
    fireEvent.press(screen.getByText('Set Destination'));
    await settle();

    expect(screen.getByText(MARINA.formattedAddress)).toBeTruthy();
    expect(screen.queryByText('Fare Estimate')).toBeNull();
    // The whole place is stored as JSON, not just its address.
    expect(simulatedHost.preference('METER_RIDE_DESTINATION')).toBe(
      JSON.stringify(PLACE_BY_ID['place-marina']),
    );
    // The running ride goes on: no second ride is searched.
    expect(rideServer.requestsTo('/rideSearch')).toHaveLength(0);
    expect(screen.getByText('End Ride')).toBeTruthy();
  });

  it('starts the ride from the estimate', async () => {
    await openMeter();
    await chooseMarinaBeach();
    fireEvent.press(screen.getByText('Start Ride'));
    await settle();
    expect(screen.getByText(MARINA.formattedAddress)).toBeTruthy();
    // The counterpart of the test above: without a running ride, the same path sends exactly one
    // search.
    expect(rideServer.requestsTo('/rideSearch')).toHaveLength(1);
    await advance(1000);
    await advance(1000);
    expect(screen.getByText('Ride started successfully')).toBeTruthy();
    expect(screen.getByText('End Ride')).toBeTruthy();
  });
});
