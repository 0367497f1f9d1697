/*
 * Exercises the place lookup, the ride search and the tracking settings against fake servers and a
 * simulated host. The success cases call the real function and then read the recorded request for
 * its token and body, while the failure cases put an error handler in front with server.use or
 * make one preference write fail.
 */
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  CUSTOMER_BASE_URL,
  CUSTOMER_TOKEN,
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
  HOST_PREFERENCES,
  PLACE_BY_POSITION,
  REFERRAL_CODE,
} from '../../../test/fake-servers/ride';
import {getPlaceName} from './placeName';
import {getRideSearch} from './rideSearch';
import {offRideLTSConfig, onRideLTSConfig} from './trackingConfig';

// getRideSearch reads the referral code from the host's preferences before it sends anything, so
// they are set before each test.
beforeEach(() => simulatedHost.setPreferences(HOST_PREFERENCES));

describe('place name', () => {
  it('looks a position up with the driver token and gives the first place', async () => {
    await expect(getPlaceName(13.08, 80.27)).resolves.toEqual(
      PLACE_BY_POSITION,
    );
    const [request] = rideServer.requestsTo('/maps/getPlaceName', 'POST');
    expect(request.token).toBe(DRIVER_TOKEN);
    // Comparing the serialised text pins the key order too, which toEqual would ignore.
    expect(JSON.stringify(request.body)).toBe(
      '{"sessionToken":"","language":"ENGLISH","getBy":{"tag":"ByLatLong","contents":{"lat":13.08,"lon":80.27}}}',
    );
  });

  it('looks a place id up when no position is given, and gives nothing for an empty reply', async () => {
    // With both coordinates undefined the lookup goes by place id; a single coordinate would
    // choose the position branch and be refused by the range check.
    await expect(
      getPlaceName(undefined, undefined, 'place-marina'),
    ).resolves.toMatchObject({location: {lat: 13.05, lon: 80.2824}});
    // An id that finds nothing resolves to undefined instead of rejecting: a good status without a
    // usable first place is no error.
    await expect(
      getPlaceName(undefined, undefined, 'unknown'),
    ).resolves.toBeUndefined();
    expect(
      rideServer.requestsTo('/maps/getPlaceName').map(r => r.body),
    ).toEqual([
      {
        sessionToken: '',
        language: 'ENGLISH',
        getBy: {tag: 'ByPlaceId', contents: 'place-marina'},
      },
      {
        sessionToken: '',
        language: 'ENGLISH',
        getBy: {tag: 'ByPlaceId', contents: 'unknown'},
      },
    ]);
  });

  it('rejects a failure status with its text and the reply as cause', async () => {
    server.use(
      http.post(`${DRIVER_BASE_URL}/maps/getPlaceName`, () =>
        HttpResponse.json({}, {status: 503}),
      ),
    );
    // One promise serves both assertions, so the message and the cause belong to the same request.
    const failure = getPlaceName(1, 2);
    await expect(failure).rejects.toThrow('Failed to fetch place name');
    await expect(failure).rejects.toMatchObject({cause: {status: 503}});
  });
});

describe('ride search', () => {
  it('posts a meter ride search to the customer side with the referral code', async () => {
    await getRideSearch(13.08, 80.27, {city: 'Chennai', areaCode: '600020'});
    const [request] = rideServer.requestsTo('/rideSearch', 'POST');
    expect(request.token).toBe(CUSTOMER_TOKEN);
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        fareProductType: 'ONE_WAY',
        contents: {
          origin: {
            gps: {lat: 13.08, lon: 80.27},
            address: {city: 'Chennai', areaCode: '600020'},
          },
          isMeterRideSearch: true,
          driverIdentifier: {type: 'REFERRAL_CODE', value: REFERRAL_CODE},
          fareProductType: 'ONE_WAY',
        },
      }),
    );
    // The search leaves a ride on the fake server in the category that isMeterRide looks for.
    expect(rideServer.currentRide?.tripCategory.contents).toBe('MeterRide');
  });

  it('rejects a failure status', async () => {
    server.use(
      http.post(`${CUSTOMER_BASE_URL}/rideSearch`, () =>
        HttpResponse.json({}, {status: 400}),
      ),
    );
    // 1 and 2 are valid coordinates, so the rejection comes from the status and not from the range
    // check.
    await expect(getRideSearch(1, 2, {})).rejects.toThrow(
      'Failed to fetch ride search',
    );
  });
});

describe('on-ride tracking settings', () => {
  it('writes the ten settings in order, and idles the ride status', async () => {
    await onRideLTSConfig();
    // The writes are not awaited one by one, but map starts them in list order, so the recorded
    // calls follow ON_RIDE_TRACKING.
    expect(simulatedHost.callsOf('putSharedPreferences')).toEqual([
      ['DRIVER_MIN_DISPLACEMENT', '0'],
      ['LOCATION_REQUEST_INTERVAL', '2'],
      ['LOCATION_FRESHNESS_THRESHOLD', '1'],
      ['LOCATION_UPDATE_INTERVAL', '2'],
      ['LOCATION_BATCH_INTERVAL', '5'],
      ['LOCATION_BATCH_SIZE', '3'],
      ['LOCATION_MAX_BATCH_AGE', '10'],
      ['DRIVER_RIDE_STATUS', 'ON_RIDE'],
      ['LOCATION_MAX_TIME_THRESHOLD', '2'],
      ['LOCATION_PRIORITY', 'PRIORITY_HIGH_ACCURACY'],
    ]);
    await offRideLTSConfig();
    // Only this key is written back; the other nine settings keep their on-ride values.
    expect(simulatedHost.preference('DRIVER_RIDE_STATUS')).toBe('IDLE');
  });

  it('rejects when one write fails', async () => {
    simulatedHost.failWritesOf('LOCATION_BATCH_SIZE');
    // One failed write rejects the whole Promise.all, although the other writes were started as
    // well.
    await expect(onRideLTSConfig()).rejects.toThrow();
  });
});
