/*
 * Runs the fare estimate inside a real stack navigator against a fake rate card server. Each test
 * puts its props in a module variable, which a harness screen reads, because the navigator is
 * given a component and not an element. The harness also hands out its distance setter, so a test
 * can change the route while the screen stays mounted. Assertions look at the shown fare, the
 * requests the server received, the navigation state and the values written to the host.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {rideServer, server} from '../../../test/fake-servers/server';
import {DRIVER_BASE_URL} from '../../../test/fake-servers/ride/fixtures';
import {
  MAJESTIC_PLACE,
  deferred,
} from '../../../test/fake-servers/ride/destination-fixtures';
import {simulatedHost} from '../../../test/simulated-host';
import {renderInMeter} from '../components/__testing__/renderInMeter';
import type {MeterRideParamList} from '../navigation/types';
import {
  MeterStandIn,
  navigationRef,
} from './__testing__/renderDestinationStack';
import {FareEstimate} from './FareEstimate';
import {settle} from '../__testing__/fakeTime';

const Stack = createStackNavigator<MeterRideParamList>();

/**
 * Replaced on each render of `Harness`; before the first one it does nothing.
 */
let setDistance: (metres: number | undefined) => void = () => undefined;

interface HarnessProps {
  distance?: number;
  estimatedTime?: number;
  withPlace?: boolean;
}

/**
 * Must be set before rendering, as `renderEstimate` does. The distance is read from here only when
 * the harness mounts; later changes to it go through `setDistance`.
 */
let harness: HarnessProps = {};

function Harness() {
  const [distance, setDistanceState] = useState(harness.distance);
  setDistance = setDistanceState;
  return (
    <FareEstimate
      distance={distance}
      estimatedTime={harness.estimatedTime}
      destinationPlaceNameResponse={
        harness.withPlace ? MAJESTIC_PLACE : undefined
      }
    />
  );
}

/**
 * Starts with the estimate on top of the meter screen, so going back and resetting the stack both
 * act on a stack of two routes.
 */
async function renderEstimate(props: HarnessProps, preferences = {}) {
  harness = props;
  await renderInMeter(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          {name: 'MeterRide'},
          {
            name: 'ConfirmLocation',
            params: {initialLocation: {lat: 0, lon: 0}},
          },
        ],
      }}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="MeterRide" component={MeterStandIn} />
        <Stack.Screen name="ConfirmLocation" component={Harness} />
      </Stack.Navigator>
    </NavigationContainer>,
    {preferences},
  );
}

/**
 * Replies are keyed by the distance as it stands in the query, so keys are metres written as text.
 * A promise in `hold` delays the reply for its distance until it resolves. A distance not listed
 * in `fares` gets an empty list, the same as 'empty'.
 */
function rateCardReplies(
  fares: Record<string, number | 'empty'>,
  hold: Record<string, Promise<void>> = {},
) {
  return http.get(`${DRIVER_BASE_URL}/driver/rateCard`, async ({request}) => {
    const distance = new URL(request.url).searchParams.get('distance') ?? '';
    await hold[distance];
    const fare = fares[distance];
    return HttpResponse.json(
      fare === 'empty' || fare === undefined
        ? []
        : [{totalFare: {amount: fare}, perKmRate: {amount: 10}}],
    );
  });
}

/**
 * Reads the text's child itself, so comparisons are with the exact string, and a missing element
 * throws.
 */
const fareShown = () => screen.getByTestId('fare-estimate-fare').props.children;

describe('fare estimate', () => {
  it('shows loaders and a fare of 0 without a route, and asks nothing', async () => {
    await renderEstimate({});
    expect(screen.getAllByTestId('loader')).toHaveLength(2);
    expect(fareShown()).toBe('0');
    // Waits before counting, since a check straight after rendering could pass before a request
    // had gone out.
    await settle();
    expect(rideServer.requestsTo('/driver/rateCard')).toHaveLength(0);
  });

  it('asks the rate card for the route distance, raised to 1000 metres', async () => {
    // The two figures part here: the screen shows the true 500 metres, while the request carries
    // 1000. 59 seconds show as 0 mins because only full minutes count.
    await renderEstimate({distance: 500, estimatedTime: 59});
    expect(screen.getByText('0.5 km')).toBeTruthy();
    expect(screen.getByText('0 mins')).toBeTruthy();
    await waitFor(() =>
      expect(rideServer.requestsTo('/driver/rateCard')).toHaveLength(1),
    );
    expect(rideServer.requestsTo('/driver/rateCard')[0].query).toEqual({
      distance: '1000',
      tripCategory: 'OneWay_MeterRide',
      vehicleServiceTier: '"AUTO_RICKSHAW"',
    });
    // 30 + 18.5 for 1 km.
    await waitFor(() => expect(fareShown()).toBe('49'));
  });

  it.each([
    [152.5, '153'],
    [152.49, '152'],
  ])('rounds a fare of %p to %s', async (fare, shown) => {
    server.use(rateCardReplies({'12345': fare}));
    // 7325 seconds are 2 hours (7200), 2 minutes (120) and 5 seconds, which are dropped.
    await renderEstimate({distance: 12345, estimatedTime: 7325});
    expect(screen.getByText('12.3 km')).toBeTruthy();
    expect(screen.getByText('2 hrs 2 mins')).toBeTruthy();
    await waitFor(() => expect(fareShown()).toBe(shown));
  });

  // Distance and time are both given, so the vehicle variant alone holds the request back.
  it('asks nothing without a vehicle variant', async () => {
    await renderEstimate(
      {distance: 5000, estimatedTime: 600},
      {VEHICLE_VARIANT: ''},
    );
    await settle();
    expect(rideServer.requestsTo('/driver/rateCard')).toHaveLength(0);
    expect(fareShown()).toBe('0');
  });

  it('keeps its fare on an empty list or a failure, and drops a reply for an older distance', async () => {
    const slow = deferred();
    server.use(
      rateCardReplies(
        {'5000': 100, '6000': 'empty', '8000': 150},
        {'7000': slow.promise},
      ),
    );
    await renderEstimate({distance: 5000, estimatedTime: 600});
    await waitFor(() => expect(fareShown()).toBe('100'));

    // This distance is answered with an empty list, so there is no first entry to take a fare from
    // and 100 stays.
    act(() => setDistance(6000));
    await settle();
    expect(fareShown()).toBe('100');

    // Handlers added later are tried first. Returning undefined passes the request on to the next
    // matching handler, so 7000 and 8000 still reach the replies set up above.
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/rateCard`, ({request}) =>
        new URL(request.url).searchParams.get('distance') === '6500'
          ? HttpResponse.json({errorCode: 'X'}, {status: 500})
          : undefined,
      ),
    );
    // Keeps error output during the failing request out of the test log; restored as soon as that
    // step is over.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => setDistance(6500));
    await settle();
    expect(fareShown()).toBe('100');
    error.mockRestore();

    // Two separate `act` calls let the effect run for 7000 before 8000 replaces it. In one call
    // React would batch the updates, and 7000 would never be asked for.
    act(() => setDistance(7000));
    act(() => setDistance(8000));
    await waitFor(() => expect(fareShown()).toBe('150'));
    await act(async () => slow.release());
    await settle();
    expect(fareShown()).toBe('150');
  });

  it('starts the ride: stores the destination and resets the stack to the meter with the trigger', async () => {
    await renderEstimate({distance: 5000, estimatedTime: 600, withPlace: true});
    fireEvent.press(screen.getByText('Start Ride'));
    expect(await screen.findByText('trigger: true')).toBeTruthy();
    // The confirm screen must be gone from the stack, not just covered, so that going back from
    // the meter cannot return to it.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'MeterRide',
    ]);
    expect(
      screen.getByText(`destination: ${MAJESTIC_PLACE.formattedAddress}`),
    ).toBeTruthy();
    // Waited for because the write to the host may land after the new screen is already shown.
    await waitFor(() =>
      expect(simulatedHost.writesOf('METER_RIDE_DESTINATION')).toEqual([
        JSON.stringify(MAJESTIC_PLACE),
      ]),
    );
  });

  it('sets the destination of a running ride, and only resets without a place', async () => {
    await renderEstimate({distance: 5000, estimatedTime: 600});
    // The ride is marked active on the meter screen, so the test leaves the estimate and opens it
    // again. The harness mounts afresh with the same props, and the button now carries the running
    // ride's label.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Mark ride active'));
    act(() =>
      navigationRef.navigate('ConfirmLocation', {
        initialLocation: {lat: 0, lon: 0},
      }),
    );
    fireEvent.press(await screen.findByText('Set Destination'));
    expect(await screen.findByText('trigger: true')).toBeTruthy();
    expect(screen.getByText('destination: none')).toBeTruthy();
    // Without a place nothing may be stored, although the stack is reset and the trigger passed
    // all the same.
    expect(simulatedHost.writesOf('METER_RIDE_DESTINATION')).toEqual([]);
  });
});
