/*
 * Pins what the destination screens' three requests (rate card, autocomplete and route) send and
 * how they read replies, together with the tables that turn a vehicle variant into a tier or a
 * name. Requests go to the fake ride server, which records them; a test that needs a special reply
 * overrides the handler for that path. Preferences and position are set again before each test, so
 * one that changes them does not affect the next.
 */
import {http, HttpResponse} from 'msw';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
  HOST_PREFERENCES,
} from '../../../test/fake-servers/ride/fixtures';
import {BENGALURU} from '../../../test/fake-servers/ride/destination-fixtures';
import {simulatedHost} from '../../../test/simulated-host';
import {autoComplete} from './autoComplete';
import {
  getRateCard,
  getVehicleVariantName,
  transformVehicleVariantToServiceTier,
} from './rateCard';
import {getRoute} from './route';

beforeEach(() => {
  simulatedHost.setPreferences(HOST_PREFERENCES);
  simulatedHost.setPosition(BENGALURU);
});

describe('rate card request', () => {
  it('sends the distance, the meter category and the quoted tier', async () => {
    let url = '';
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/rateCard`, ({request}) => {
        // Keeps the raw address, since a parsed query would hide how the quotes are encoded.
        url = request.url;
        return HttpResponse.json([
          {totalFare: {amount: 131.5}, perKmRate: {amount: 12}},
        ]);
      }),
    );
    const entries = await getRateCard('SEDAN', 10000);
    expect(entries).toEqual([
      {totalFare: {amount: 131.5}, perKmRate: {amount: 12}},
    ]);
    // The tier travels between double quotes, encoded as %22, and the parameters keep the order in
    // which getRateCard lists them.
    expect(url).toBe(
      `${DRIVER_BASE_URL}/driver/rateCard?distance=10000&tripCategory=OneWay_MeterRide&vehicleServiceTier=%22SEDAN%22`,
    );
  });

  // The distance is the larger of 1000 and the given metres: 500 becomes 1000, 1000 stays, and
  // 12345.5 passes through unrounded. The expected values are strings because a query carries
  // text.
  it.each([
    [500, '1000'],
    [1000, '1000'],
    [12345.5, '12345.5'],
  ])('raises %p metres to at least 1000 (%s)', async (metres, sent) => {
    await getRateCard('AUTO_RICKSHAW', metres);
    const [request] = rideServer.requestsTo('/driver/rateCard');
    expect(request.query).toMatchObject({
      distance: sent,
      vehicleServiceTier: '"AUTO_RICKSHAW"',
    });
    expect(request.token).toBe(DRIVER_TOKEN);
  });

  it('fails with the fixed text and the body as cause on an error status, logging only the status', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/rateCard`, () =>
        HttpResponse.json({errorCode: 'NO_FARE_POLICY'}, {status: 400}),
      ),
    );
    // Here the cause is the parsed error body, unlike the client's RequestError, whose cause is
    // the reply itself.
    await expect(getRateCard('SUV', 5000)).rejects.toMatchObject({
      message: 'Error fetching rate card',
      cause: {errorCode: 'NO_FARE_POLICY'},
    });
    expect(error).toHaveBeenCalledWith(
      'Error fetching rate card',
      '(status 400)',
    );
    // Searches every logged argument, so the body's code may not slip in beside the status either.
    expect(JSON.stringify(error.mock.calls)).not.toContain('NO_FARE_POLICY');
    error.mockRestore();
  });

  // The city matters only for the sedan and hatchback variants: SEDAN stays SEDAN in CHENNAI but
  // becomes COMFY in BANGALORE, and HATCHBACK_TIER becomes ECO there. TAXI_PLUS folds into TAXI,
  // and an unlisted variant such as BIKE falls back to AUTO_RICKSHAW.
  it.each([
    ['AUTO_RICKSHAW', 'CHENNAI', 'AUTO_RICKSHAW'],
    ['EV_AUTO_RICKSHAW', 'BANGALORE', 'EV_AUTO_RICKSHAW'],
    ['SEDAN', 'CHENNAI', 'SEDAN'],
    ['SEDAN', 'BANGALORE', 'COMFY'],
    ['SEDAN_TIER', 'TRICHY', 'COMFY'],
    ['TAXI_PLUS', 'CHENNAI', 'TAXI'],
    ['COMFY', 'CHENNAI', 'COMFY'],
    ['SUV_TIER', 'CHENNAI', 'SUV'],
    ['SUV_PLUS_TIER', 'CHENNAI', 'SUV_PLUS'],
    ['HATCHBACK', 'CHENNAI', 'HATCHBACK'],
    ['HATCHBACK_TIER', 'BANGALORE', 'ECO'],
    ['TAXI', 'CHENNAI', 'TAXI'],
    ['PREMIUM', 'CHENNAI', 'PREMIUM'],
    ['BIKE', 'CHENNAI', 'AUTO_RICKSHAW'],
  ])('sends the tier of %s in %s as %s', (variant, city, tier) => {
    expect(transformVehicleVariantToServiceTier(variant, city)).toBe(tier);
  });

  // An absent variant gets the default name, while an unlisted one reads Unknown. The inherited
  // names matter because a plain lookup of "constructor" or "toString" would return a function
  // instead of a name.
  it.each([
    ['EV_AUTO_RICKSHAW', 'EV Auto Rickshaw'],
    ['SUV_PLUS_TIER', 'SUV Plus'],
    ['TAXI_PLUS', 'Taxi Plus'],
    ['BIKE', 'Unknown'],
    ['__proto__', 'Unknown'],
    ['constructor', 'Unknown'],
    ['toString', 'Unknown'],
    [undefined, 'Auto Rickshaw'],
  ])('names %s %p', (variant, name) => {
    expect(getVehicleVariantName(variant)).toBe(name);
  });
});

describe('autocomplete request', () => {
  it('posts the text with the position asked afresh, and nothing more', async () => {
    await autoComplete('Maj');
    const [request] = rideServer.requestsTo('/maps/autoComplete');
    // Compares the whole body, so an added field fails the test. The position appears twice, as
    // "lat,lon" text and as an object.
    expect(request.body).toEqual({
      input: 'Maj',
      location: '12.9716,77.5946',
      radius: 500,
      language: 'ENGLISH',
      origin: {lat: 12.9716, lon: 77.5946},
    });
    expect(request.token).toBe(DRIVER_TOKEN);
    expect(request.contentType).toBe('application/json');
    // One search asks the host for exactly one position, at high accuracy.
    expect(simulatedHost.callsOf('getCurrentPosition')).toEqual([['high']]);
  });

  it('yields no predictions on an error status', async () => {
    server.use(
      http.post(`${DRIVER_BASE_URL}/maps/autoComplete`, () =>
        HttpResponse.text('oops', {status: 500}),
      ),
    );
    // The body is not JSON, which does no harm because autoComplete checks the status before
    // parsing.
    await expect(autoComplete('x')).resolves.toEqual({predictions: []});
  });

  it('fails without a position, and keeps only rows it can draw', async () => {
    simulatedHost.failPosition();
    // The position is awaited before the request is built, so its failure rejects the search
    // instead of giving an empty list.
    await expect(autoComplete('x')).rejects.toThrow();
    simulatedHost.setPosition(BENGALURU);
    server.use(
      http.post(`${DRIVER_BASE_URL}/maps/autoComplete`, () =>
        HttpResponse.json({
          predictions: [
            {placeId: 'a', description: 'A, B', types: null},
            {placeId: 'b'},
          ],
        }),
      ),
    );
    // Row b has no description and is dropped. Row a stays although its types are null, which
    // become an empty list, and toEqual treats the undefined distance like an absent one.
    await expect(autoComplete('x')).resolves.toEqual({
      predictions: [
        {placeId: 'a', description: 'A, B', types: [], distance: undefined},
      ],
    });
  });
});

describe('route request', () => {
  const start = {lat: 12.97, lon: 77.59};
  const end = {lat: 12.98, lon: 77.57};

  it('posts both waypoints by car and yields the first route', async () => {
    const route = await getRoute(start, end);
    expect(rideServer.requestsTo('/route')[0].body).toEqual({
      waypoints: [start, end],
      mode: 'CAR',
      calcPoints: true,
    });
    // Distance and duration come from the fake server's route, whose points begin and end at the
    // two waypoints asked for.
    expect(route).toMatchObject({distance: 5400, duration: 1260});
    expect(route.points[0]).toEqual(start);
    expect(route.points[route.points.length - 1]).toEqual(end);
  });

  it('fails on an error status with the body as cause, logging only the status', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.post(`${DRIVER_BASE_URL}/route`, () =>
        HttpResponse.json({errorCode: 'NO_ROUTE'}, {status: 400}),
      ),
    );
    // The status is part of this message, whereas the rate card error keeps a fixed text and logs
    // its status separately.
    await expect(getRoute(start, end)).rejects.toMatchObject({
      message: 'Route request failed (status 400)',
      cause: {errorCode: 'NO_ROUTE'},
    });
    expect(error).toHaveBeenCalledWith(
      '[API][getRoute] Error: Route request failed (status 400)',
    );
    expect(JSON.stringify(error.mock.calls)).not.toContain('NO_ROUTE');
    error.mockRestore();
  });

  it('fails on a reply that holds no route', async () => {
    server.use(
      http.post(`${DRIVER_BASE_URL}/route`, () => HttpResponse.json([])),
    );
    // An empty list comes with a success status, so the failure must come from reading the reply;
    // no message is pinned.
    await expect(getRoute(start, end)).rejects.toThrow();
  });
});
