/*
 * Drives the meter screen against a simulated host and a fake ride server, and checks what the
 * driver sees, what is sent and what the host is told. A test arranges the server, opens the
 * meter, presses the one start/end button, lets pending replies land with `settle` and moves time
 * on with `advance`. The order matters: a fault set before the meter opens would strike the check
 * made on mount, one set afterwards strikes the step under test. The expected fares follow from
 * the fake server adding 12.5 per price reply, with a price asked for at once and then at 10 s
 * steps.
 */
import React, {useState} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  DRIVER_VPA,
  HOST_PREFERENCES,
  PLACE_BY_POSITION,
} from '../../../test/fake-servers/ride';
import App from '../App';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Modal, Pressable, Text} from 'react-native';
import QRCode from '../components/QrCode';
import {DistanceAndDuration} from '../components/DistanceAndDuration';
import {ToastProvider} from '../components/Toast';
import type {MeterRideParamList} from '../navigation/types';
import {GlobalStateProvider} from '../state/GlobalState';
import {
  GlobalStateProvider as MeterRideStateProvider,
  useMeterGlobalState,
} from '../state/MeterRideState';
import TirvoMeter from './TirvoMeter';
import {advance, settle} from '../__testing__/fakeTime';
import {openMeter, withMeterClock} from '../__testing__/meterApp';

// babel-jest lifts this call above the imports, so the modules under test already get the fixed
// scheme when they load. `__esModule` makes `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * `getByText` throws unless exactly one node matches, so calling these helpers is already an
 * assertion. Absence has to be checked with `queryByText`, which gives null.
 */
const startButton = () => screen.getByText('START RIDE');
const endButton = () => screen.getByText('End Ride');
/**
 * The label carries two decimals, so a fare of 12.5 has to be asked for as '12.50'.
 */
const fareShown = (fare: string) => screen.getByLabelText(`₹${fare}`);
/**
 * The button keeps its testID in both roles: the same press starts a ride while for hire and ends
 * it while one runs.
 */
const pressStartOrEnd = () =>
  fireEvent.press(screen.getByTestId('meter-action-button'));
/**
 * Gives the requests logged up to the call, so it is called again after time has moved. Tests that
 * compare before and after keep the length.
 */
const priceRequests = () => rideServer.requestsTo('/meterRide/price');

withMeterClock();

describe('meter ride screen', () => {
  // Counting from the moment the ride is seen as started, prices are asked for at 0, 10 and 20 s
  // and answered with 12.5, 25 and 37.5. The shown fare climbs to the first within 1 s and to a
  // later one over 10 s. The end comes at 22 s, so the third reply equals the final fare.
  it('drives a whole ride: start, fare from the price replies, speed, end, receipt and fare collected', async () => {
    await openMeter();
    expect(screen.getByText('FOR HIRE')).toBeOnTheScreen();
    pressStartOrEnd();
    // Checked before `settle`, so the loader has to come from the press itself and not from a
    // reply.
    expect(screen.getByText('Starting ride...')).toBeOnTheScreen();
    expect(screen.queryByText('START RIDE')).toBeNull();
    await settle();

    // Searched from where the driver stands, then polled until started.
    const search = rideServer.requestsTo('/rideSearch')[0];
    expect(search.body).toMatchObject({
      contents: {
        origin: {
          gps: {lat: 13.0827, lon: 80.2707},
          address: {
            areaCode: '600020',
            country: 'India',
            ward: 'Kasturba Nagar',
          },
        },
        isMeterRideSearch: true,
      },
    });
    // The search has been answered by now, but the ride is not yet listed as started. The toast
    // has to wait for the poll a second later.
    expect(screen.queryByText('Ride started successfully')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    expect(endButton()).toBeOnTheScreen();
    // `writesOf` looks at the values written so far, `preference` at the value held now.
    expect(simulatedHost.writesOf('METER_RIDE_ACTIVE')).toContain('true');
    expect(simulatedHost.callsOf('bindLocationService')).toHaveLength(1);
    expect(simulatedHost.preference('DRIVER_RIDE_STATUS')).toBe('ON_RIDE');

    // First price: 12.5 reached within a second.
    await advance(1000);
    expect(fareShown('12.50')).toBeOnTheScreen();
    await advance(9000);
    // The second request falls at 1 s + 9 s = 10 s. Its reply of 25 only sets a new target; the
    // shown fare sets off from 12.5.
    expect(priceRequests()).toHaveLength(2);
    await advance(5000);
    // Half of the 10 s climb has passed: 12.5 + (25 - 12.5) / 2 = 18.75.
    expect(fareShown('18.75')).toBeOnTheScreen();
    await advance(5000);
    expect(fareShown('25.00')).toBeOnTheScreen();

    // The speed card takes the update on the meter's next tick.
    act(() => simulatedHost.emitLocationUpdate({v: 10}));
    await advance(1000);
    // The host reports metres per second and the card shows km/h: 10 * 3.6 = 36.
    expect(screen.getByText('36')).toBeOnTheScreen();
    // Of two updates within one tick, the later one is the speed now.
    act(() => {
      simulatedHost.emitLocationUpdate({v: 5});
      simulatedHost.emitLocationUpdate({v: 20});
    });
    await advance(1000);
    // 20 * 3.6 = 72. Had the earlier update won, 18 would be shown; an average of the two would
    // give 45.
    expect(screen.getByText('72')).toBeOnTheScreen();

    pressStartOrEnd();
    expect(screen.getByText('Ending ride...')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Ride ended successfully')).toBeOnTheScreen();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    expect(simulatedHost.writesOf('METER_RIDE_ACTIVE')).toContain('false');
    expect(simulatedHost.preference('DRIVER_RIDE_STATUS')).toBe('IDLE');
    // The server's final fare; the meter no longer asks for a price.
    const asked = priceRequests().length;
    expect(rideServer.currentRide?.computedFare).toBe(37.5);
    expect(fareShown('37.50')).toBeOnTheScreen();
    // Thirty seconds cover three price periods, so a poll timer left running would show up in the
    // count.
    await advance(30000);
    expect(priceRequests()).toHaveLength(asked);

    // The finished ride's distance and duration, and the payment card for
    // the final fare.
    expect(screen.UNSAFE_getByType(DistanceAndDuration).props).toEqual({
      distance: 1.05,
      duration: rideServer.currentRide?.actualDuration,
    });
    expect(screen.getByText(DRIVER_VPA)).toBeOnTheScreen();
    // The `@` of the payment address is percent-encoded, and the amount is the plain number 37.5,
    // not the '37.50' of the display.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      'upi://pay?pa=driver.kumar%40okbank&am=37.5',
    );

    fireEvent.changeText(
      screen.getByPlaceholderText('Phone number'),
      '9876543210',
    );
    // One press has to lead to the receipt request, the host's close call and a write of the
    // stored destination. The exact counts of one also catch a handler that runs twice.
    fireEvent.press(screen.getByText('FARE COLLECTED'));
    await settle();
    expect(
      rideServer.requestsTo(
        `/meterRide/${rideServer.currentRide?.id}/shareReceipt`,
      ),
    ).toHaveLength(1);
    expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(1);
    expect(simulatedHost.writesOf('METER_RIDE_DESTINATION')).toContain('');
  });

  it('takes up a meter ride running on mount without a toast, and keeps it through a restart of the component', async () => {
    // The first price reply adds 12.5 to these 140, hence the 152.50 expected a second after
    // opening.
    const ride = rideServer.addRunningRide({fare: 140});
    await openMeter();
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    expect(endButton()).toBeOnTheScreen();
    expect(screen.queryByText('Ride started successfully')).toBeNull();
    expect(simulatedHost.writesOf('METER_RIDE_ACTIVE')).toContain('true');
    expect(simulatedHost.callsOf('bindLocationService')).toHaveLength(1);
    expect(simulatedHost.preference('LOCATION_PRIORITY')).toBe(
      'PRIORITY_HIGH_ACCURACY',
    );
    expect(priceRequests()).toHaveLength(1);
    expect(priceRequests()[0].query.rideId).toBe(ride.id);
    await advance(1000);
    expect(fareShown('152.50')).toBeOnTheScreen();
    await advance(9000);
    expect(priceRequests()).toHaveLength(2);

    // The host closes and starts the component again.
    screen.unmount();
    // Three price periods pass without the component. The count staying at two shows that the poll
    // ended with the unmount.
    await advance(30000);
    expect(priceRequests()).toHaveLength(2);
    // Rendered directly instead of through `openMeter`, so the host's preferences are those the
    // first run left. The third price request goes out on this mount, without waiting for a 10 s
    // period.
    render(<App />);
    await settle();
    expect(endButton()).toBeOnTheScreen();
    expect(screen.queryByText('Ride started successfully')).toBeNull();
    expect(priceRequests()).toHaveLength(3);
  });

  it('shows a running ride of another category as running, with its toast, and no meter for it', async () => {
    rideServer.addRunningRide({
      tripCategory: {tag: 'OneWay', contents: 'OneWayOnDemand'},
    });
    await openMeter();
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Unable to start meter ride. You have another ride in progress',
      ),
    ).toBeOnTheScreen();
    // Two price periods: a meter wrongly started for this ride would have asked at least twice.
    await advance(20000);
    expect(priceRequests()).toHaveLength(0);
    expect(simulatedHost.callsOf('bindLocationService')).toHaveLength(0);
  });

  // The rows hold functions because the table is built while the tests are collected, and the
  // fault has to be set later, inside the test and after the mount check. The cast gives the rows
  // made with `map` the same tuple type as the written-out ones.
  it.each([
    [
      'the position',
      () => simulatedHost.failPosition(),
      'Error while getting current position',
    ],
    [
      'the place name',
      () => rideServer.failNext('/maps/getPlaceName', 500),
      'Error while getting place name',
    ],
    [
      'an empty place-name reply',
      () =>
        server.use(
          http.post(`${DRIVER_BASE_URL}/maps/getPlaceName`, () =>
            HttpResponse.json([]),
          ),
        ),
      'Error while getting place name',
    ],
    [
      'a place without components',
      () =>
        server.use(
          http.post(`${DRIVER_BASE_URL}/maps/getPlaceName`, () =>
            HttpResponse.json([
              {formattedAddress: PLACE_BY_POSITION.formattedAddress},
            ]),
          ),
        ),
      'Error while getting place name',
    ],
    [
      'the ride search',
      () => rideServer.failNext('/rideSearch', 500),
      'Error while getting ride search',
    ],
    // After the mount check: the start's own check, then the ride polling's
    // first request.
    ...[
      ['the first ride check', 0],
      ['the first request of the ride polling', 1],
    ].map(([step, answered]) => [
      step,
      () => {
        // Counting begins when `breakIt` runs, so the mount's own request is not included. With
        // `answered` 0 the first call already gets the 500; with 1 the first call gets an empty
        // list and the second the 500.
        let calls = 0;
        // msw tries handlers added with `use` before the ones the server was set up with, so this
        // one takes over the ride list from here on.
        server.use(
          http.get(`${DRIVER_BASE_URL}/driver/ride/list`, () => {
            calls += 1;
            return calls <= Number(answered)
              ? HttpResponse.json({list: []})
              : HttpResponse.json({}, {status: 500});
          }),
        );
      },
      'Error while starting ride',
    ]),
  ] as Array<[string, () => void, string]>)(
    'a failed start at %s shows its toast and leaves the start button usable',
    async (_step, breakIt, message) => {
      await openMeter();
      breakIt();
      pressStartOrEnd();
      // No time is moved on here: even the polling's first request goes out right after the
      // search, so its failure shows without an `advance`.
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('FOR HIRE')).toBeOnTheScreen();
      expect(startButton()).toBeOnTheScreen();
      expect(screen.getByTestId('meter-action-button')).toBeEnabled();
      // Nothing polls on.
      const asked = rideServer.requests.length;
      // Five poll periods of one second. Counting the requests to all paths also catches a
      // sequence that starts over by itself.
      await advance(5000);
      expect(rideServer.requests).toHaveLength(asked);
    },
  );

  it('refuses to start while another ride runs, showing that ride', async () => {
    await openMeter();
    // Added after opening, so the mount check saw no ride and the start's own check has to find
    // this one. That check comes before the search, which is why no /rideSearch may be logged.
    rideServer.addRunningRide({
      tripCategory: {tag: 'OneWay', contents: 'OneWayOnDemand'},
    });
    pressStartOrEnd();
    await settle();
    expect(
      screen.getByText(
        'Unable to start meter ride. You have another ride in progress',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    expect(screen.queryByText('Starting ride...')).toBeNull();
    expect(rideServer.requestsTo('/rideSearch')).toHaveLength(0);
  });

  it('keeps polling through failed ride-list requests and takes the loader off when the ride starts', async () => {
    rideServer.configure({startAfterPolls: 2});
    await openMeter();
    pressStartOrEnd();
    await settle();
    // Set after `settle`, when the polling's first request has been answered, so the fault strikes
    // the poll at 1 s. A first request that fails ends the start, as the table above shows; a
    // later one is simply tried again.
    rideServer.failNext('/driver/ride/list', 'network');
    await advance(1000);
    expect(screen.getByText('Starting ride...')).toBeOnTheScreen();
    await advance(1000);
    await advance(1000);
    expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    expect(screen.queryByText('Starting ride...')).toBeNull();
    expect(endButton()).toBeOnTheScreen();
  });

  it('takes the loader off when the polled ride turns out to be of another category', async () => {
    await openMeter();
    pressStartOrEnd();
    await settle();
    // The search has been answered, so the server holds a ride and the `!` is justified. The
    // change lands between two polls, and the poll at 1 s is the first to see the other category.
    rideServer.currentRide!.tripCategory = {tag: 'OneWay', contents: 'Rental'};
    await advance(1000);
    expect(
      screen.getByText(
        'Unable to start meter ride. You have another ride in progress',
      ),
    ).toBeOnTheScreen();
    // The stage is now running although no meter runs for this ride, so the loader must vanish
    // under both of its texts and not switch from one to the other.
    expect(screen.queryByText('Ending ride...')).toBeNull();
    expect(screen.queryByText('Starting ride...')).toBeNull();
    expect(screen.getByTestId('meter-action-button')).toBeEnabled();
  });

  it.each([
    [
      'the position',
      () => simulatedHost.failPosition(),
      'Error while getting current position',
    ],
    [
      'the end-ride request',
      () => rideServer.failNext(/\/end$/, 500),
      'Error while ending ride',
    ],
  ])(
    'a failed end at %s shows its toast and the meter keeps running',
    async (_step, breakIt, message) => {
      // Added before opening, so the mount takes the ride up as running and the press below means
      // end, not start.
      rideServer.addRunningRide();
      await openMeter();
      breakIt();
      pressStartOrEnd();
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('RUNNING')).toBeOnTheScreen();
      expect(screen.getByTestId('meter-action-button')).toBeEnabled();
      const asked = priceRequests().length;
      await advance(10000);
      // Exactly one more request in one period: the failed end has neither stopped the price poll
      // nor set a second one going.
      expect(priceRequests()).toHaveLength(asked + 1);
    },
  );

  it('stops the meter once the end has succeeded even when storing the end fails', async () => {
    const ride = rideServer.addRunningRide();
    await openMeter();
    await advance(1000);
    // Set only after opening, because taking up the ride writes this same key. The fault then
    // strikes the write that belongs to the end.
    simulatedHost.failWritesOf('METER_RIDE_ACTIVE');
    pressStartOrEnd();
    await settle();
    expect(screen.getByText('Ride ended successfully')).toBeOnTheScreen();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    // This preference still has to change although the other write has failed; otherwise the host
    // would go on seeing the driver as on a ride.
    expect(simulatedHost.preference('DRIVER_RIDE_STATUS')).toBe('IDLE');
    // No completed-ride request follows the failed write.
    expect(
      rideServer
        .requestsTo('/driver/ride/list')
        .filter(r => r.query.onlyActive === 'false'),
    ).toHaveLength(0);
    const asked = priceRequests().length;
    await advance(30000);
    expect(priceRequests()).toHaveLength(asked);
    expect(ride.status).toBe('COMPLETED');
  });

  // The estimate of 30 differs from the polled fares 12.5, 25 and 37.5, so the figure on the
  // screen tells which source it came from.
  it('says when the completed ride cannot be fetched, and shows the latest polled fare', async () => {
    // Listed with the estimate made at the search (30).
    rideServer.addRunningRide({estimatedBaseFare: 30});
    await openMeter();
    await advance(1000);
    await advance(9000);
    await advance(5000);
    // Half-way to the second reply's 25; a third reply (37.5) comes at 20 s.
    expect(fareShown('18.75')).toBeOnTheScreen();
    await advance(5000);
    expect(priceRequests()).toHaveLength(3);
    // A resolver that returns undefined makes msw go on to the next matching handler. Requests for
    // active rides thus keep the fake server's answer and just the one for completed rides fails.
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/ride/list`, ({request}) =>
        new URL(request.url).searchParams.get('onlyActive') === 'false'
          ? HttpResponse.json({}, {status: 500})
          : undefined,
      ),
    );
    // Pressed at 20 s, when the display has reached 25 and the climb to 37.5 is still ahead.
    // Showing 37.50 therefore needs the latest reply, not the animated value.
    pressStartOrEnd();
    await settle();
    expect(
      screen.getByText('Error while getting completed rides'),
    ).toBeOnTheScreen();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    // The latest fare the server gave: not the old estimate, not 0 and not
    // a point of the animation.
    expect(fareShown('37.50')).toBeOnTheScreen();
  });

  it('shows the last polled fare when the completed ride has neither fare', async () => {
    const ride = rideServer.addRunningRide({estimatedBaseFare: undefined});
    // The completed ride is listed without `computedFare` and `estimatedBaseFare`, which leaves
    // the last polled fare as the amount to show. The active list falls through to the fake
    // server, so the mount still finds the running ride.
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/ride/list`, ({request}) =>
        new URL(request.url).searchParams.get('onlyActive') === 'false'
          ? HttpResponse.json({
              list: [
                {
                  id: ride.id,
                  status: 'COMPLETED',
                  tripStartTime: ride.tripStartTime,
                  tripEndTime: '2026-12-31T08:01:00Z',
                  tripCategory: {contents: 'MeterRide'},
                },
              ],
            })
          : undefined,
      ),
    );
    await openMeter();
    // One second completes the climb to the first reply, 12.5; the next price would be asked for
    // at 10 s.
    await advance(1000);
    pressStartOrEnd();
    await settle();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    expect(fareShown('12.50')).toBeOnTheScreen();
    // The customer is asked for the same amount.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      'upi://pay?pa=driver.kumar%40okbank&am=12.5',
    );
  });

  describe('back key', () => {
    it('only closes the rate card while it is open', async () => {
      rideServer.addRunningRide();
      await openMeter();
      fireEvent.press(screen.getByText('FARE'));
      await settle();
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
      // The open card uses this press up, so nothing reaches the host. The next press finds no
      // dialog and minimises the app, because a ride is running.
      act(() => simulatedHost.pressBack());
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(0);
      expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(0);
      act(() => simulatedHost.pressBack());
      expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(1);
    });

    it('closes the ride-tracking code first, then the rate card', async () => {
      rideServer.addRunningRide();
      await openMeter({METER_RIDE_CONFIG: '{"shareRideTracking":true}'});
      fireEvent.press(screen.getByText('FARE'));
      fireEvent.press(screen.getByLabelText('Share ride tracking'));
      await settle();
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(2);
      // With both dialogs open, one press closes one of them: two modals become one, then none,
      // and neither press gets through to the host.
      act(() => simulatedHost.pressBack());
      expect(screen.queryByTestId('tracking-backdrop')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
      act(() => simulatedHost.pressBack());
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(0);
    });

    it('closes the component and clears the destination while for hire', async () => {
      await openMeter();
      act(() => simulatedHost.pressBack());
      expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(1);
      // `toEqual` demands this single write and no other, where `toContain` would let extra writes
      // pass.
      expect(simulatedHost.writesOf('METER_RIDE_DESTINATION')).toEqual(['']);
      expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(0);
    });

    it('minimises the host while a ride runs, and the meter goes on', async () => {
      rideServer.addRunningRide();
      await openMeter();
      act(() => simulatedHost.pressBack());
      expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(1);
      expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(0);
      // One price period in the background: the request made on opening plus this one give two.
      await advance(10000);
      expect(priceRequests()).toHaveLength(2);
    });

    it('closes the component once the ride is done', async () => {
      rideServer.addRunningRide();
      await openMeter();
      pressStartOrEnd();
      await settle();
      expect(screen.getByText('DONE')).toBeOnTheScreen();
      act(() => simulatedHost.pressBack());
      expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(1);
      expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(0);
    });
  });

  describe('triggerMeterRide', () => {
    // Created once, outside the component. A navigator made during a render would be a new
    // component type each time, and React would mount the meter afresh.
    const Stack = createStackNavigator<MeterRideParamList>();

    // The meter as the destination flow brings it back: a fresh screen with
    // the trigger, under the state that outlived the old one.
    function BroughtBack({markActive}: {markActive: boolean}) {
      // Read from the provider above, so this component has to be drawn inside
      // `MeterRideStateProvider`.
      const {setRideActive} = useMeterGlobalState();
      const [shown, setShown] = useState(false);
      if (!shown) {
        return (
          <Pressable
            onPress={() => {
              // React batches both updates of this handler, so the meter's first render already
              // finds the ride marked active.
              if (markActive) {
                setRideActive(true);
              }
              setShown(true);
            }}>
            <Text>bring back</Text>
          </Pressable>
        );
      }
      return (
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen
              name="MeterRide"
              component={TirvoMeter}
              initialParams={{triggerMeterRide: true}}
            />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }

    async function bringBack(markActive: boolean) {
      // These tests bypass `openMeter`, so the host's preferences have to be filled in by hand
      // before anything renders.
      simulatedHost.setPreferences(HOST_PREFERENCES);
      render(
        <GlobalStateProvider>
          <MeterRideStateProvider>
            <ToastProvider>
              <BroughtBack markActive={markActive} />
            </ToastProvider>
          </MeterRideStateProvider>
        </GlobalStateProvider>,
      );
      // The providers are mounted before this press, so the meter screen is new while the state
      // around it is not.
      fireEvent.press(screen.getByText('bring back'));
      await settle();
    }

    it('starts a ride at once when no ride is active', async () => {
      await bringBack(false);
      // No start button has been pressed: the search comes from the `triggerMeterRide` param
      // alone.
      expect(rideServer.requestsTo('/rideSearch')).toHaveLength(1);
      await advance(1000);
      expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    });

    it('starts nothing while a ride is active: the running ride is resumed without a toast, its fare climbing in a second', async () => {
      // 150 plus the 12.5 of the first price reply gives the 162.50 expected below.
      rideServer.addRunningRide({fare: 150});
      await bringBack(true);
      expect(rideServer.requestsTo('/rideSearch')).toHaveLength(0);
      expect(screen.getByText('RUNNING')).toBeOnTheScreen();
      await advance(1000);
      expect(fareShown('162.50')).toBeOnTheScreen();
      expect(screen.queryByText('Ride started successfully')).toBeNull();
      expect(
        screen.queryByText(
          'Unable to start meter ride. You have another ride in progress',
        ),
      ).toBeNull();
    });
  });
});
