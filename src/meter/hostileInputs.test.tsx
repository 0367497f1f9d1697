/*
 * Runs the meter and destination screens against broken ride-server replies, preferences,
 * positions and location updates. The server cases cross a table of endpoints with a table of
 * breakages: the breakage is installed first, then the endpoint's scenario plays the user's steps
 * that reach it. The other groups feed bad values through the simulated host. Cases end in a check
 * of the whole rendered tree, and some also check that a ride was neither started nor ended by
 * mistake.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse, type JsonBodyType} from 'msw';
import type {ReactTestRendererJSON} from 'react-test-renderer';
import {simulatedHost} from '../../test/simulated-host';
import {rideServer, server} from '../../test/fake-servers/server';
import {
  CUSTOMER_BASE_URL,
  DRIVER_BASE_URL,
  HOST_PREFERENCES,
  type ScriptedFailure,
} from '../../test/fake-servers/ride';
import {BENGALURU} from '../../test/fake-servers/ride/destination-fixtures';
import type {PreferenceKey} from '../entry/preferenceKeys';
import {advance, settle} from './__testing__/fakeTime';
import {openMeter, withMeterClock} from './__testing__/meterApp';
import {renderDestinationStack} from './destination/__testing__/renderDestinationStack';

// What a hostile network, host or disk may hand the open meter. Every case
// drives the screens that use the input, then checks that nothing crashed,
// nothing unprintable is on screen and no loader is left spinning.

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// Every text on screen, accessibility labels included.
function textsOf(node: ReturnType<typeof screen.toJSON> | string): string[] {
  // The tree is null when nothing is rendered and an array when the root has several nodes, so
  // both are handled before a single element.
  if (node === null) {
    return [];
  }
  if (Array.isArray(node)) {
    return node.flatMap(textsOf);
  }
  if (typeof node === 'string') {
    return [node];
  }
  const element = node as ReactTestRendererJSON;
  const label = element.props?.accessibilityLabel;
  return [
    ...(typeof label === 'string' ? [label] : []),
    ...(element.children ?? []).flatMap(child => textsOf(child)),
  ];
}

// The meter stand-in of the destination stack writes its own state.
const STAND_IN_LINE = /^(trigger|destination|ride active): /;

function expectPrintable() {
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // One text per line, so the pattern below cannot match across the end of one text and the start
  // of the next.
  const shown = textsOf(screen.toJSON())
    .filter(line => !STAND_IN_LINE.test(line))
    .join('\n');
  // `e+` with a digit catches huge numbers printed raw: 1e300 becomes "1e+300". The pattern also
  // matches inside words, so wording that merely contains "null" fails too.
  expect(shown).not.toMatch(/NaN|Infinity|undefined|null|\[object|e\+\d/);
}

/**
 * For use once pending work has had time to end: a request still under way may rightly show a
 * loader or a "Starting ride" label.
 */
function expectSoundScreen() {
  expectPrintable();
  expect(screen.queryByText(/Starting ride|Ending ride/)).toBeNull();
  expect(screen.queryAllByTestId('loader')).toHaveLength(0);
}

/**
 * The same button starts and ends a ride. `getByTestId` throws when it is missing, so a press also
 * proves that the button is on screen.
 */
const pressAction = () =>
  fireEvent.press(screen.getByTestId('meter-action-button'));

// Long enough for every timeout, poll deadline and receipt wait to pass.
const outwait = () => advance(70000);

type Scenario = () => Promise<void>;

const startRide: Scenario = async () => {
  await openMeter();
  pressAction();
  await settle();
  await advance(1000);
  await outwait();
};

/**
 * Presses nothing: the ride exists before the meter opens, so what runs on its own for a running
 * ride is what meets the breakage.
 */
const runningRide: Scenario = async () => {
  rideServer.addRunningRide();
  await openMeter();
  await advance(1000);
  await outwait();
};

const endRide: Scenario = async () => {
  rideServer.addRunningRide();
  await openMeter();
  await advance(1000);
  pressAction();
  await settle();
  await outwait();
};

/**
 * Goes through the end of the ride first, because the receipt is asked for only from the fare
 * screen. If the end did not lead there, the lookup of the phone field throws and the case fails.
 */
const collectFare: Scenario = async () => {
  rideServer.addRunningRide();
  await openMeter();
  await advance(1000);
  pressAction();
  await settle();
  fireEvent.changeText(
    screen.getByPlaceholderText('Phone number'),
    '9876543210',
  );
  fireEvent.press(screen.getByText('FARE COLLECTED'));
  await outwait();
};

const rateCard: Scenario = async () => {
  await openMeter();
  fireEvent.press(screen.getByText('FARE'));
  await settle();
  fireEvent.press(screen.getByText('+'));
  await outwait();
};

const searchDestination: Scenario = async () => {
  simulatedHost.setPosition(BENGALURU);
  await renderDestinationStack({preferences: HOST_PREFERENCES});
  fireEvent.press(screen.getByText('Open search'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Destination'), 'maj');
  await outwait();
};

/**
 * Opens the confirm screen directly with a place id, so the search and its autocomplete play no
 * part in the route cases.
 */
const confirmDestination: Scenario = async () => {
  simulatedHost.setPosition(BENGALURU);
  await renderDestinationStack({
    confirmParams: {placeId: 'place-marina', initialLocation: {lat: 0, lon: 0}},
    preferences: HOST_PREFERENCES,
  });
  await outwait();
};

/**
 * One server call and the way to reach it. `url` and `method` serve the handler that sends a bad
 * body, while `path` serves the scripted failures, so the two must name the same endpoint or some
 * cases would break nothing the scenario uses.
 */
interface Endpoint {
  name: string;
  /**
   * "all" is for the running price, which is asked with POST and, after a 404, with GET.
   */
  method: 'get' | 'post' | 'all';
  url: string;
  // As the fake server's failure script names the path.
  path: string | RegExp;
  scenario: Scenario;
  /**
   * Keeps the shape and field names the app reads but puts values of other types in them, so the
   * reply gets past a check of its outline; `missingFields` leaves the fields out.
   */
  wrongTypes: JsonBodyType;
  missingFields: JsonBodyType;
  // Screens that by design keep a loader until a reply they never get.
  keepsLoader?: boolean;
}

const ENDPOINTS: Endpoint[] = [
  {
    name: 'ride list',
    method: 'get',
    url: `${DRIVER_BASE_URL}/driver/ride/list`,
    path: '/driver/ride/list',
    scenario: startRide,
    wrongTypes: {
      list: [
        {
          id: 'r-1',
          status: 5,
          tripStartTime: '2026-12-31T08:00:00Z',
          tripEndTime: 12,
          tripCategory: 'MeterRide',
          computedFare: 'lots',
          actualRideDistance: {},
          actualDuration: 'long',
        },
      ],
    },
    missingFields: {list: [{}]},
  },
  {
    name: 'running price',
    method: 'all',
    url: `${DRIVER_BASE_URL}/meterRide/price`,
    path: '/meterRide/price',
    scenario: runningRide,
    wrongTypes: {fare: 'lots', distance: {far: true}},
    missingFields: {},
  },
  {
    name: 'end ride',
    method: 'post',
    url: `${DRIVER_BASE_URL}/driver/ride/:rideId/end`,
    path: /\/end$/,
    scenario: endRide,
    wrongTypes: ['Success'],
    missingFields: {},
  },
  {
    name: 'place name',
    method: 'post',
    url: `${DRIVER_BASE_URL}/maps/getPlaceName`,
    path: '/maps/getPlaceName',
    scenario: startRide,
    wrongTypes: [{formattedAddress: {}, addressComponents: 'here'}],
    missingFields: [{}],
  },
  {
    name: 'ride search',
    method: 'post',
    url: `${CUSTOMER_BASE_URL}/rideSearch`,
    path: '/rideSearch',
    scenario: startRide,
    wrongTypes: {searchId: 7, routeInfo: 'none'},
    missingFields: {},
  },
  {
    name: 'receipt',
    method: 'post',
    url: `${DRIVER_BASE_URL}/meterRide/:rideId/shareReceipt`,
    path: /\/shareReceipt$/,
    scenario: collectFare,
    wrongTypes: {result: 5},
    missingFields: {},
  },
  {
    name: 'driver profile',
    method: 'get',
    url: `${DRIVER_BASE_URL}/driver/profile`,
    path: '/driver/profile',
    scenario: endRide,
    wrongTypes: {payerVpa: 42, firstName: []},
    missingFields: {},
  },
  {
    name: 'rate card',
    method: 'get',
    url: `${DRIVER_BASE_URL}/driver/rateCard`,
    path: '/driver/rateCard',
    scenario: rateCard,
    wrongTypes: [{totalFare: {amount: 'lots'}, perKmRate: 'cheap'}],
    missingFields: [{}],
  },
  {
    name: 'autocomplete',
    method: 'post',
    url: `${DRIVER_BASE_URL}/maps/autoComplete`,
    path: '/maps/autoComplete',
    scenario: searchDestination,
    wrongTypes: {predictions: [{description: 5, placeId: {}, types: 'x'}]},
    missingFields: {predictions: [{}]},
  },
  {
    name: 'route',
    method: 'post',
    url: `${DRIVER_BASE_URL}/route`,
    path: '/route',
    scenario: confirmDestination,
    wrongTypes: [{points: 'here', distance: 'far', duration: {}}],
    missingFields: [{}],
    // The estimate waits for a route; without one it keeps its loaders.
    keepsLoader: true,
  },
];

/**
 * A scripted breakage is played by the fake server itself; a body breakage is well-formed JSON
 * picked from the endpoint's own row.
 */
type Breakage =
  | {kind: 'scripted'; failure: ScriptedFailure}
  | {kind: 'body'; body: (endpoint: Endpoint) => JsonBodyType};

const BREAKAGES: Array<[string, Breakage]> = [
  ['status 500', {kind: 'scripted', failure: 500}],
  ['a body that is not JSON', {kind: 'scripted', failure: 'not-json'}],
  ['wrong types', {kind: 'body', body: e => e.wrongTypes}],
  ['missing fields', {kind: 'body', body: e => e.missingFields}],
  ['a reply that never comes', {kind: 'scripted', failure: 'hang'}],
  ['a network error', {kind: 'scripted', failure: 'network'}],
];

function breakEndpoint(endpoint: Endpoint, breakage: Breakage): void {
  if (breakage.kind === 'scripted') {
    rideServer.failNext(endpoint.path, breakage.failure, 1000);
    return;
  }
  const body = breakage.body(endpoint);
  // These replies carry status 200, so a check of the status alone lets them through and the
  // reading of the body is what gets tested. The handler takes precedence over the fake server's
  // own.
  server.use(
    http[endpoint.method](endpoint.url, () => HttpResponse.json(body)),
  );
}

/**
 * Ten endpoints by six breakages give 60 cases, and a new row in either table is crossed with the
 * whole of the other. The names come first in each tuple because the test title prints them with
 * `%s`.
 */
const SERVER_CASES = ENDPOINTS.flatMap(endpoint =>
  BREAKAGES.map(
    ([breakageName, breakage]) =>
      [endpoint.name, breakageName, endpoint, breakage] as const,
  ),
);

withMeterClock();

describe('hostile ride-server replies', () => {
  it.each(SERVER_CASES)(
    '%s with %s',
    async (_name, _breakage, endpoint, breakage) => {
      // Must come before the scenario, which may send the request as soon as the screen opens.
      breakEndpoint(endpoint, breakage);
      await endpoint.scenario();
      if (endpoint.keepsLoader) {
        expectPrintable();
      } else {
        expectSoundScreen();
      }
    },
  );
});

// Values the host may give for a preference: raw ones are no texts at all.
const HOSTILE_VALUES: Array<[string, {text?: string; raw?: unknown}]> = [
  ['a text that is not JSON', {text: '{"unterminated'}],
  ['an unknown value', {text: 'ZZZ_UNKNOWN'}],
  ['a huge text', {text: 'x'.repeat(200000)}],
  ['null', {raw: null}],
  ['NaN', {raw: Number.NaN}],
  ['"__proto__"', {text: '__proto__'}],
];

const PREFERENCES_READ: PreferenceKey[] = [
  'BASE_URL',
  'CUSTOMER_BASE_URL',
  'REGISTERATION_TOKEN',
  'CUSTOMER_REG_TOKEN',
  'REFERRAL_CODE',
  'DRIVER_LOCATION',
  'LANGUAGE_KEY',
  'VEHICLE_VARIANT',
  'THEME_KEY',
  'METER_RIDE_CONFIG',
  'METER_RIDE_DESTINATION',
];

/**
 * Eleven keys by six values, 66 cases. One preference is broken at a time, so a failing title
 * names the key at fault.
 */
const PREFERENCE_CASES = PREFERENCES_READ.flatMap(key =>
  HOSTILE_VALUES.map(([name, value]) => [key, name, value] as const),
);

describe('hostile host preferences', () => {
  it.each(PREFERENCE_CASES)('%s as %s', async (key, _name, value) => {
    // Asks for the key and not the value: a raw `null` is a case of its own and would be skipped
    // by a test for truth.
    if ('raw' in value) {
      // Stands above the usual value the open sets.
      simulatedHost.setRawPreference(key, value.raw);
    }
    await openMeter(value.text === undefined ? {} : {[key]: value.text});
    fireEvent.press(screen.getByText('FARE'));
    await settle();
    expectSoundScreen();
    act(() => simulatedHost.pressBack());
    pressAction();
    await settle();
    await advance(1000);
    // Some broken preferences may keep the ride from starting, and that is accepted. The second
    // press is made only when a ride is running, since otherwise the same button would try to
    // start one again.
    if (screen.queryByText('End Ride')) {
      pressAction();
      await settle();
    }
    await outwait();
    expectSoundScreen();
  });
});

/**
 * `1e308` is a finite number, so a check for NaN or Infinity alone does not refuse it.
 * `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
 * prototype, so `latitude` cannot be read from that position.
 */
const HOSTILE_POSITIONS: Array<[string, unknown]> = [
  ['null', null],
  ['NaN coordinates', {latitude: Number.NaN, longitude: Number.NaN}],
  ['a text that is not JSON', '{"latitude":'],
  ['a huge text', 'x'.repeat(200000)],
  ['huge numbers', {latitude: 1e308, longitude: -1e308}],
  ['coordinates as texts', {latitude: '13.08', longitude: '80.27'}],
  [
    '"__proto__" keys',
    JSON.parse('{"__proto__":{"latitude":13,"longitude":80}}'),
  ],
];

describe('hostile host positions', () => {
  it.each(HOSTILE_POSITIONS)('%s when starting', async (_name, position) => {
    await openMeter();
    // Set after the meter has opened, so only the position asked for by the press is bad.
    simulatedHost.setRawPosition(position);
    pressAction();
    await outwait();
    expect(
      screen.getByText('Error while getting current position'),
    ).toBeOnTheScreen();
    // A bad position has to stop the start before anything is sent; the error text alone would not
    // show that.
    expect(rideServer.requestsTo('/rideSearch')).toHaveLength(0);
    expectSoundScreen();
  });

  it.each(HOSTILE_POSITIONS)('%s when ending', async (_name, position) => {
    rideServer.addRunningRide();
    await openMeter();
    simulatedHost.setRawPosition(position);
    pressAction();
    await outwait();
    // The ride must still be running and able to be ended: no end request went out with a position
    // that cannot be used.
    expect(screen.getByText('End Ride')).toBeOnTheScreen();
    expect(rideServer.requests.filter(r => r.path.endsWith('/end'))).toEqual(
      [],
    );
    expectSoundScreen();
  });
});

/**
 * Raw payload texts as the host emits them. The huge text is valid JSON with a usable speed, while
 * `1e300` is a valid number that would reach the screen as "1e+300" if it were drawn as it is.
 */
const HOSTILE_LOCATION_UPDATES: Array<[string, string]> = [
  ['a text that is not JSON', '{"v":'],
  ['a speed that is a text', '{"v":"fast"}'],
  ['null', 'null'],
  ['a null speed', '{"v":null}'],
  ['a huge text', `{"v":1,"pad":"${'x'.repeat(200000)}"}`],
  ['"__proto__" keys', '{"__proto__":{"v":5}}'],
  ['a speed beyond any road', '{"v":1e300}'],
];

describe('hostile location updates', () => {
  it.each(HOSTILE_LOCATION_UPDATES)('%s', async (_name, payload) => {
    rideServer.addRunningRide();
    await openMeter();
    act(() => simulatedHost.emitLocationUpdate(payload));
    // `useSpeed` holds an update back until the next meter tick, so time has to pass before a bad
    // speed could show.
    await advance(1000);
    expectSoundScreen();
    expect(screen.getByText('End Ride')).toBeOnTheScreen();
  });
});
