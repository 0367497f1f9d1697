/*
 * Puts the meter through faults: replies that hang, a start that never completes, unusable
 * positions, preferences and figures, render errors and double presses. A test sets its fault on
 * the fake server or the simulated host, acts as the driver would, and checks the toast, the stage
 * and what was sent. Time moves only through `advance`, so the limits are tested from both sides:
 * still waiting one second before, given up at the limit. Where a fault belongs to one step, it is
 * set after the meter has opened, so that the mount itself succeeds.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {Modal, Text} from 'react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  HOST_PREFERENCES,
  PLACE_BY_POSITION,
} from '../../../test/fake-servers/ride';
import {advance, settle} from '../__testing__/fakeTime';
import {openMeter, withMeterClock} from '../__testing__/meterApp';
import {MeterErrorBoundary} from '../components/MeterErrorBoundary';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const actionButton = () => screen.getByTestId('meter-action-button');
const pressStartOrEnd = () => fireEvent.press(actionButton());
/**
 * A string has to equal the whole path; a RegExp serves paths that contain a ride id, such as
 * `/\/end$/`.
 */
const requestsTo = (path: string | RegExp) =>
  rideServer.requests.filter(r =>
    typeof path === 'string' ? r.path === path : path.test(r.path),
  );

withMeterClock();

describe('a reply that never comes', () => {
  it('ends the end-ride request after 20 s as a failure: its toast, the end button back, the price poll at its period', async () => {
    rideServer.addRunningRide();
    await openMeter();
    // 'hang' leaves the request without a reply, so only the app's own time limit can end it.
    rideServer.failNext(/\/end$/, 'hang');
    pressStartOrEnd();
    await settle();
    expect(screen.getByText('Ending ride...')).toBeOnTheScreen();
    // 19 s: one second short of the limit, so the loader must still be there. The next second
    // makes it 20.
    await advance(19000);
    expect(screen.getByText('Ending ride...')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Error while ending ride')).toBeOnTheScreen();
    expect(screen.getByText('End Ride')).toBeOnTheScreen();
    expect(actionButton()).toBeEnabled();
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    // Counted after the failure. Exactly one more request in the next 10 s shows that the price
    // poll was neither stopped nor doubled while the end was waiting.
    const asked = requestsTo('/meterRide/price').length;
    await advance(10000);
    expect(requestsTo('/meterRide/price')).toHaveLength(asked + 1);
  });

  it('goes on polling the price after a price request that hangs', async () => {
    rideServer.addRunningRide();
    // Set before opening, because the first price request already goes out on mount.
    rideServer.failNext('/meterRide/price', 'hang');
    await openMeter();
    expect(requestsTo('/meterRide/price')).toHaveLength(1);
    // 20 s for the timeout, then the 10 s period.
    await advance(20000);
    await advance(9000);
    // At 29 s there is still one request: the 10 s run from the end of the hung request, not from
    // its start. The second follows at 20 + 10 = 30 s.
    expect(requestsTo('/meterRide/price')).toHaveLength(1);
    await advance(1000);
    expect(requestsTo('/meterRide/price')).toHaveLength(2);
    await advance(1000);
    // The hung request added nothing to the fare, so the first real reply gives 12.5 and not 25.
    expect(screen.getByLabelText('₹12.50')).toBeOnTheScreen();
  });

  it.each([
    ['/maps/getPlaceName', 'Error while getting place name'],
    ['/rideSearch', 'Error while getting ride search'],
  ])('fails the start after 20 s when %s hangs', async (path, message) => {
    // Opened before the fault is set. The steps ahead of the hanging one are answered at once, so
    // the 20 s run from about the time of the press in both rows.
    await openMeter();
    rideServer.failNext(path, 'hang');
    pressStartOrEnd();
    await settle();
    await advance(19000);
    expect(screen.getByText('Starting ride...')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('START RIDE')).toBeOnTheScreen();
  });
});

describe('the start sequence ends', () => {
  it('says "Error while starting ride" when no ride has started 60 s after the search, and a later press starts afresh', async () => {
    // With a poll each second, 60 s give far fewer than 1000 polls, so the ride cannot start
    // before the deadline.
    rideServer.configure({startAfterPolls: 1000});
    await openMeter();
    pressStartOrEnd();
    await settle();
    expect(requestsTo('/rideSearch')).toHaveLength(1);
    // 59 s after the search the attempt is still alive; the next second reaches the deadline.
    await advance(59000);
    expect(screen.getByText('Starting ride...')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('Error while starting ride')).toBeOnTheScreen();
    expect(screen.getByText('START RIDE')).toBeOnTheScreen();
    // The old attempt polls no more.
    const listed = requestsTo('/driver/ride/list').length;
    // Five poll periods, in which a poll left over from the given-up attempt would add requests.
    await advance(5000);
    expect(requestsTo('/driver/ride/list')).toHaveLength(listed);

    // The server drops the search that never started.
    rideServer.rides.length = 0;
    rideServer.configure({startAfterPolls: 1});
    pressStartOrEnd();
    await settle();
    // The log still holds the first search, so two in all means that the second press sent exactly
    // one.
    expect(requestsTo('/rideSearch')).toHaveLength(2);
    await advance(1000);
    expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    // No deadline of the first attempt is left to fire.
    await advance(60000);
    // A deadline left over from the first attempt would have fired within this minute and taken
    // the running ride off the screen.
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    expect(screen.getByText('End Ride')).toBeOnTheScreen();
  });
});

describe('positions the host gives', () => {
  // Each row fails in its own way: no object, numbers that are NaN, absent fields, a latitude
  // above 90, and strings that merely look like numbers. The last must be refused too, not
  // converted.
  it.each([
    ['null', null],
    ['NaN coordinates', {latitude: Number.NaN, longitude: Number.NaN}],
    ['no coordinates', {}],
    ['out of range', {latitude: 91, longitude: 80}],
    ['texts', {latitude: '13.08', longitude: '80.27'}],
  ])('fail the start on %s with nothing sent', async (_case, position) => {
    await openMeter();
    simulatedHost.setRawPosition(position);
    pressStartOrEnd();
    await settle();
    expect(
      screen.getByText('Error while getting current position'),
    ).toBeOnTheScreen();
    expect(screen.getByText('START RIDE')).toBeOnTheScreen();
    // The place lookup is the first request that would carry the position, and the search comes
    // after it. Neither may go out.
    expect(requestsTo('/maps/getPlaceName')).toHaveLength(0);
    expect(requestsTo('/rideSearch')).toHaveLength(0);
  });

  // -181 lies just beyond the lowest longitude, -180, while its latitude is valid, so both fields
  // have to be checked.
  it.each([
    ['null', null],
    ['NaN coordinates', {latitude: Number.NaN, longitude: 80.27}],
    ['out of range', {latitude: 13.08, longitude: -181}],
  ])('fail the end on %s with nothing sent', async (_case, position) => {
    rideServer.addRunningRide();
    await openMeter();
    simulatedHost.setRawPosition(position);
    pressStartOrEnd();
    await settle();
    expect(
      screen.getByText('Error while getting current position'),
    ).toBeOnTheScreen();
    // The end request would carry the position, so the ride stays open on the server and the end
    // button stays on the screen.
    expect(requestsTo(/\/end$/)).toHaveLength(0);
    expect(screen.getByText('End Ride')).toBeOnTheScreen();
  });
});

describe('preferences the host does not hold', () => {
  // The path is the request that must not go out, the text the toast of the step that stops. The
  // third row stops with the general start toast, before the place lookup. `as const` keeps the
  // keys as literal types.
  it.each([
    ['REFERRAL_CODE', '/rideSearch', 'Error while getting ride search'],
    ['CUSTOMER_REG_TOKEN', '/rideSearch', 'Error while getting ride search'],
    ['REGISTERATION_TOKEN', '/maps/getPlaceName', 'Error while starting ride'],
  ] as const)(
    'fail the step that needs %s instead of sending its marker',
    async (key, path, message) => {
      await openMeter({[key]: '__failed'});
      pressStartOrEnd();
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(requestsTo(path)).toHaveLength(0);
      // Searches everything the fake server recorded, so the marker is also found if it slips into
      // a request other than the one named in the row.
      expect(JSON.stringify(rideServer.requests)).not.toContain('__failed');
    },
  );
});

describe('a stored destination', () => {
  // The destination is stored as JSON text, and the setting for it has to be on as well.
  const stored = (place: unknown) => ({
    METER_RIDE_CONFIG: '{"addDestination":true}',
    METER_RIDE_DESTINATION: JSON.stringify(place),
  });

  // Three rows copy the valid place and spoil a single field, so a refusal can be put down to that
  // field. The fourth wraps an intact place in a list, so the outer shape has to be checked too.
  it.each([
    [
      'an address that is a record',
      {...PLACE_BY_POSITION, formattedAddress: {}},
    ],
    [
      'components that are no list',
      {...PLACE_BY_POSITION, addressComponents: 'x'},
    ],
    [
      'a position of texts',
      {...PLACE_BY_POSITION, location: {lat: 'a', lon: 1}},
    ],
    ['a list', [PLACE_BY_POSITION]],
  ])(
    'with %s is ignored and removed, and the meter starts',
    async (_case, place) => {
      await openMeter(stored(place));
      expect(screen.getByText('FOR HIRE')).toBeOnTheScreen();
      expect(simulatedHost.preference('METER_RIDE_DESTINATION')).toBe('');
      expect(screen.queryByText('DESTINATION')).toBeNull();
      // The bad value must not block the meter afterwards: a normal start still has to go through.
      pressStartOrEnd();
      await settle();
      await advance(1000);
      expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
    },
  );

  it('as the app writes it is shown and kept', async () => {
    await openMeter(stored(PLACE_BY_POSITION));
    expect(
      screen.getByText(PLACE_BY_POSITION.formattedAddress),
    ).toBeOnTheScreen();
    // No write at all: a valid destination is neither removed nor stored again on opening.
    expect(simulatedHost.writesOf('METER_RIDE_DESTINATION')).toEqual([]);
  });
});

describe('figures the screen cannot show', () => {
  // `toFixed` switches to exponent notation from 1e21 on: the fare would read 1e+21, and 1e24 m is
  // 1e21 km, the same limit. A null distance skips the distance check.
  it.each([
    ['a fare of 1e21', {fare: 1e21, distance: 100}, '₹–', null],
    ['a distance of 1e24 m', {fare: 10, distance: 1e24}, '₹10.00', '–'],
  ])('%s shows a dash', async (_case, reply, fareLabel, distance) => {
    const ride = rideServer.addRunningRide();
    // `http.all` answers whatever method the price request uses, so the figures of the row replace
    // the fake server's own.
    server.use(
      http.all(`${DRIVER_BASE_URL}/meterRide/price`, () =>
        HttpResponse.json(reply),
      ),
    );
    await openMeter();
    await advance(1000);
    expect(screen.getByLabelText(fareLabel)).toBeOnTheScreen();
    if (distance) {
      expect(screen.getByText(`${distance} KM`)).toBeOnTheScreen();
    }
    expect(ride.status).toBe('INPROGRESS');
    // The whole drawn tree is turned into text, so a bad figure is also found in a label or prop
    // that no query above looks at.
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).not.toMatch(/NaN|Infinity|e\+\d/);
  });

  // Without a check, -10 would show as -36 and 1e300 in exponent notation; the last expectation
  // looks for both.
  it.each([
    ['negative', -10],
    ['absurd', 1e300],
  ])('a %s speed shows a dash', async (_case, v) => {
    rideServer.addRunningRide();
    await openMeter();
    act(() => simulatedHost.emitLocationUpdate({v}));
    await advance(1000);
    expect(screen.getByText('–')).toBeOnTheScreen();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/-36|e\+\d/);
  });
});

describe('a render error', () => {
  function Broken(): React.JSX.Element {
    // The message carries a token-like text on purpose, so that the log can be checked for it.
    throw new Error('draw failed for token driver-registration-token eyJa.b.c');
  }

  it('shows the recovery view, whose button closes the component, and logs it masked; nothing stored changes', async () => {
    // The boundary is rendered without the app around it, so `openMeter` does not set the
    // preferences here.
    simulatedHost.setPreferences(HOST_PREFERENCES);
    render(
      <MeterErrorBoundary>
        <Broken />
      </MeterErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(simulatedHost.callsOf('killMeterRide')).toHaveLength(1);
    expect(simulatedHost.callsOf('putSharedPreferences')).toEqual([]);
    // `jest.mocked` only adjusts the type; `console.error` must already be a mock when this is
    // read.
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    // This comes first so that the next check means something: in an empty log the token would be
    // absent as well.
    expect(logged).toContain('OpenMeter render error');
    expect(logged).not.toContain('eyJa.b.c');
  });

  it('draws its children when nothing fails', () => {
    render(
      <MeterErrorBoundary>
        <Text>meter</Text>
      </MeterErrorBoundary>,
    );
    expect(screen.getByText('meter')).toBeOnTheScreen();
  });
});

describe('presses while a sequence runs', () => {
  it('a second start press while the first runs sends one search', async () => {
    await openMeter();
    // Both before the disabled button is drawn.
    act(() => {
      // Inside one `act` no redraw happens between the presses, so the second meets a button that
      // is still enabled. Drawing it disabled is not enough; the handler itself has to refuse.
      pressStartOrEnd();
      pressStartOrEnd();
    });
    await settle();
    await advance(1000);
    expect(requestsTo('/rideSearch')).toHaveLength(1);
    expect(screen.getByText('Ride started successfully')).toBeOnTheScreen();
  });

  it('a second end press while the first runs sends one end request', async () => {
    rideServer.addRunningRide();
    await openMeter();
    // The hang keeps the first end under way, so the second press cannot be taken for a new
    // attempt after a finished one.
    rideServer.failNext(/\/end$/, 'hang');
    act(() => {
      pressStartOrEnd();
      pressStartOrEnd();
    });
    await settle();
    expect(requestsTo(/\/end$/)).toHaveLength(1);
  });

  it('a lost connection while ending shows its toast and the meter runs on', async () => {
    const ride = rideServer.addRunningRide();
    await openMeter();
    // 'network' breaks the connection, so there is no status or body to read, unlike with a 500;
    // the toast has to be the same.
    rideServer.failNext(/\/end$/, 'network');
    pressStartOrEnd();
    await settle();
    expect(screen.getByText('Error while ending ride')).toBeOnTheScreen();
    expect(screen.getByText('RUNNING')).toBeOnTheScreen();
    expect(actionButton()).toBeEnabled();
    // The server never closed the ride, which is why the meter has to go on and a second press has
    // to work.
    expect(ride.status).toBe('INPROGRESS');
    // A second press ends it.
    pressStartOrEnd();
    // `failNext` affected one request, so this end gets a normal answer.
    await settle();
    expect(screen.getByText('DONE')).toBeOnTheScreen();
  });
});

describe('a dialog and the platform close request', () => {
  it.each([
    ['the rate card', () => fireEvent.press(screen.getByText('FARE'))],
    [
      'the ride-tracking code',
      () => fireEvent.press(screen.getByLabelText('Share ride tracking')),
    ],
  ])('%s closes on its own close request', async (_case, open) => {
    rideServer.addRunningRide();
    await openMeter({METER_RIDE_CONFIG: '{"shareRideTracking":true}'});
    open();
    await settle();
    // Calls the handler React Native invokes when the platform asks an open `Modal` to close, for
    // example on Android's back key. This path differs from the host's back press used in the
    // screen tests.
    const [dialog] = screen.UNSAFE_getAllByType(Modal);
    act(() => dialog.props.onRequestClose());
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(simulatedHost.callsOf('minimizeApp')).toHaveLength(0);
  });
});

describe('failure logs', () => {
  it('carry no reply body, header or token of a failed step', async () => {
    rideServer.addRunningRide();
    // Puts recognisable texts into the reply's body and headers, so that a log of the whole error
    // object would give itself away.
    server.use(
      http.post(`${DRIVER_BASE_URL}/driver/ride/:rideId/end`, () =>
        HttpResponse.json(
          {errorCode: 'BROKEN', token: 'driver-registration-token'},
          {status: 500, headers: {'x-trace': 'trace-secret'}},
        ),
      ),
    );
    await openMeter();
    pressStartOrEnd();
    await settle();
    expect(screen.getByText('Error while ending ride')).toBeOnTheScreen();
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    // Shows that the failure was logged at all; without it the checks below would also pass on an
    // empty log.
    expect(logged).toContain('endRide:API: error');
    // Two values come from the body and one from a header; the customer token is not part of this
    // reply, so finding it would mean it was logged from elsewhere.
    for (const secret of [
      'BROKEN',
      'driver-registration-token',
      'trace-secret',
      'customer-registration-token',
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});
