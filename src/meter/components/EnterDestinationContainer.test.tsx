/*
 * Draws the destination row inside a real stack navigator and checks what the host's switches, the
 * ride id and the stage let through, then what the buttons do. The tracking view and the two
 * address builders are tested here as well, since the row leads to them. Host calls and stored
 * preferences are read back from the simulated host, so navigation and clearing are checked by
 * what reaches the host.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import QRCode from './QrCode';
import {simulatedHost} from '../../../test/simulated-host';
import {renderInMeter} from './__testing__/renderInMeter';
import {EnterDestinationContainer} from './EnterDestinationContainer';
import type {MeterStage} from '../ride/meterFare';
import {ShareRideTracking} from './ShareRideTracking';
import {Images} from './images';
import {
  navigationAddress,
  trackingAddress,
  TRACKING_SITE,
} from './trackingAddress';

const Stack = createStackNavigator();

/**
 * Stands in for the search screen, so that a test can tell by its text that navigation took place.
 */
function SearchStandIn() {
  return <Text>Search screen</Text>;
}

const DESTINATION = {
  formattedAddress:
    'Marina Beach, Kamarajar Salai, Triplicane, Chennai, Tamil Nadu 600005, India',
  addressComponents: [],
  location: {lat: 12.97, lon: 77.6},
};

/**
 * A switch left out of config counts as off; a destination given here is stored before the row is
 * drawn.
 */
interface RowOptions {
  config: Record<string, boolean>;
  rideId?: string;
  stage?: MeterStage;
  destination?: object;
  theme?: string;
}

async function renderRow({
  config,
  rideId,
  stage = 'RUNNING',
  destination,
  theme = 'light',
}: RowOptions) {
  // The row only asks for the tracking view through this callback; the view itself is not drawn by
  // these tests.
  const setShowShareRideTracking = jest.fn();
  const row = (
    <View testID="row-ready">
      <EnterDestinationContainer
        rideId={rideId}
        setShowShareRideTracking={setShowShareRideTracking}
        meterStage={stage}
      />
    </View>
  );
  // The content is left empty because the wrapper draws the row itself, as a screen of the stack.
  // The row needs that navigator around it to reach the search.
  await renderInMeter(<></>, {
    configStr: JSON.stringify(config),
    preferences: {
      THEME_KEY: theme,
      ...(destination
        ? {METER_RIDE_DESTINATION: JSON.stringify(destination)}
        : {}),
    },
    wrapper: () => (
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={{headerShown: false, animation: 'none'}}>
          <Stack.Screen name="MeterRide">{() => row}</Stack.Screen>
          <Stack.Screen name="SearchLocation" component={SearchStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    ),
  });
  // Let the stack finish laying out its first screen.
  await screen.findByTestId('row-ready');
  return {setShowShareRideTracking};
}

/**
 * Queries rather than gets, so the same helper serves the tests that expect no button.
 */
const qrButton = () =>
  screen.queryByRole('button', {name: 'Share ride tracking'});

describe('EnterDestinationContainer', () => {
  it('holds only the QR-code button with tracking on and destinations off, once there is a ride', async () => {
    const {setShowShareRideTracking} = await renderRow({
      config: {shareRideTracking: true},
      rideId: 'ride-7',
    });
    const button = await screen.findByRole('button', {
      name: 'Share ride tracking',
    });
    // The destination switch is missing from the config, so not even the empty field may show.
    expect(screen.queryByText('Enter Destination')).toBeNull();
    fireEvent.press(button);
    expect(setShowShareRideTracking).toHaveBeenCalledWith(true);
  });

  it.each([undefined, ''])(
    'shows no QR-code button without a ride id (%p)',
    async rideId => {
      await renderRow({config: {shareRideTracking: true}, rideId});
      // Waits until the config has been stored. Before that the button would be absent for want of
      // a config, and the check would prove nothing about the ride id.
      await waitFor(() =>
        expect(simulatedHost.preference('METER_RIDE_CONFIG')).toBeDefined(),
      );
      expect(qrButton()).toBeNull();
    },
  );

  it('shows the QR symbol of the dark theme', async () => {
    await renderRow({
      config: {shareRideTracking: true},
      rideId: 'ride-7',
      theme: 'dark',
    });
    // The source must be the very image object of the dark set, hence toBe.
    expect((await screen.findByTestId('qr-code-symbol')).props.source).toBe(
      Images.qv_ic_qr_code_dark,
    );
  });

  it('opens the destination search from the empty field', async () => {
    // There is no ride id at this stage: a destination can be chosen before the ride begins.
    await renderRow({config: {addDestination: true}, stage: 'FOR HIRE'});
    fireEvent.press(await screen.findByText('Enter Destination'));
    expect(await screen.findByText('Search screen')).toBeOnTheScreen();
    // The stack settles its transition once the new screen is shown.
    await waitFor(() =>
      expect(screen.queryByText('Enter Destination')).toBeNull(),
    );
  });

  it('shows the destination, navigates to it and clears it', async () => {
    await renderRow({
      config: {addDestination: true, shareRideTracking: true},
      rideId: 'ride-7',
      destination: DESTINATION,
    });
    const address = await screen.findByText(DESTINATION.formattedAddress);
    // Nothing is laid out in a test, so the cut to one line can be checked only through the props.
    expect(address.props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('DESTINATION')).toBeOnTheScreen();
    expect(qrButton()).toBeOnTheScreen();

    // The press on the text climbs to the button around it.
    fireEvent.press(screen.getByText('Map'));
    // The start, saddr, stays empty and daddr holds latitude, then longitude. The second argument
    // is the package name of the maps app.
    expect(simulatedHost.callsOf('openNavigationWithQuery')).toEqual([
      [
        'https://maps.google.com?saddr=&daddr=12.97,77.6&dirflg=d',
        'com.google.android.apps.maps',
      ],
    ]);

    // Clearing has to act twice: on the row, which returns to the empty field, and on the stored
    // preference.
    fireEvent.press(screen.getByRole('button', {name: 'Clear destination'}));
    expect(await screen.findByText('Enter Destination')).toBeOnTheScreen();
    // The first write is the stored destination the test started with.
    expect(simulatedHost.writesOf('METER_RIDE_DESTINATION').slice(1)).toEqual([
      '',
    ]);
  });

  // Both switches are on and a ride id and a destination are present, so the stage alone is what
  // hides the row.
  it('shows only the completed text when the ride is done', async () => {
    await renderRow({
      config: {addDestination: true, shareRideTracking: true},
      rideId: 'ride-7',
      stage: 'DONE',
      destination: DESTINATION,
    });
    expect(await screen.findByText('RIDE COMPLETED')).toBeOnTheScreen();
    expect(screen.queryByText(DESTINATION.formattedAddress)).toBeNull();
    expect(screen.queryByText('Enter Destination')).toBeNull();
    expect(qrButton()).toBeNull();
  });
});

describe('ShareRideTracking', () => {
  it('encodes the tracking address of the ride and closes from the surroundings only', async () => {
    const setShow = jest.fn();
    await renderInMeter(
      <ShareRideTracking rideId="ride-7" setShowShareRideTracking={setShow} />,
    );
    expect(
      screen.getByText('Share the QR code with customer to track the ride'),
    ).toBeOnTheScreen();
    // The code is compared by its props, since the drawn pattern cannot be read back here.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: `${TRACKING_SITE}/open-meter/ride-7`,
      size: 200,
    });
    // A press climbs to the nearest handler above it. This one would close the view if that
    // handler were the backdrop's, so the content has to keep its own presses.
    fireEvent.press(
      screen.getByText('Share the QR code with customer to track the ride'),
    );
    expect(setShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tracking-backdrop'));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});

describe('addresses', () => {
  it('writes coordinates in their shortest form', () => {
    // The coordinates are not padded to a fixed number of decimals.
    expect(navigationAddress({lat: 12.9716, lon: 77.5946})).toBe(
      'https://maps.google.com?saddr=&daddr=12.9716,77.5946&dirflg=d',
    );
  });

  it('keeps an ordinary ride id as it is and encodes anything else', () => {
    expect(trackingAddress('5f3c-91ab')).toBe(
      `${TRACKING_SITE}/open-meter/5f3c-91ab`,
    );
    // Slashes, the question mark and the equals sign are encoded while the dots stay. The id thus
    // remains one segment, and its two dots cannot step out of the open-meter path.
    expect(trackingAddress('a/../b?x=1')).toBe(
      `${TRACKING_SITE}/open-meter/a%2F..%2Fb%3Fx%3D1`,
    );
    expect(TRACKING_SITE.startsWith('https://')).toBe(true);
  });
});
