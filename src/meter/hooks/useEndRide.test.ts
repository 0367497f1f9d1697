/*
 * Checks the hook that ends a ride: the request it posts, the flags it shows afterwards, and how a
 * ride id gets into the path. Each test renders the hook, awaits `endRide` inside `act` so the
 * state updates are applied, and only then reads `result.current`. The first test ends a ride
 * known to the fake server; the others lay their own handler over the end path.
 */
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  HOST_PREFERENCES,
} from '../../../test/fake-servers/ride';
import {useEndRide} from './useEndRide';

beforeEach(() => simulatedHost.setPreferences(HOST_PREFERENCES));

describe('useEndRide', () => {
  it('posts the end with the position and the time, and turns endRideSuccess on', async () => {
    const ride = rideServer.addRunningRide();
    const {result} = renderHook(() => useEndRide());
    const before = Date.now();
    await act(async () => {
      await expect(
        result.current.endRide(ride.id, 13.08, 80.27),
      ).resolves.toEqual({result: 'Success'});
    });
    expect(result.current).toMatchObject({
      endRideSuccess: true,
      isEndRideLoading: false,
      endRideError: false,
    });
    const [request] = rideServer.requestsTo(`/driver/ride/${ride.id}/end`);
    const body = request.body as {point: {ts: string}};
    // `toMatchObject` below lets extra fields pass, so the exact field names, and their order, are
    // pinned here.
    expect(Object.keys(body)).toEqual([
      'endRideOtp',
      'odometer',
      'point',
      'numberOfDeviation',
      'uiDistanceCalculationWithAccuracy',
      'uiDistanceCalculationWithoutAccuracy',
    ]);
    expect(body).toMatchObject({
      endRideOtp: null,
      odometer: null,
      point: {lat: 13.08, lon: 80.27},
      numberOfDeviation: null,
      uiDistanceCalculationWithAccuracy: 0,
      uiDistanceCalculationWithoutAccuracy: 0,
    });
    expect(body.point.ts).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The time is read before the call, so the stamp may be at most 1 ms older than that reading.
    expect(Date.parse(body.point.ts)).toBeGreaterThanOrEqual(before - 1);
  });

  it('rejects a 500 with its status and leaves endRideSuccess off', async () => {
    server.use(
      http.post(`${DRIVER_BASE_URL}/driver/ride/:id/end`, () =>
        HttpResponse.json({}, {status: 500}),
      ),
    );
    const {result} = renderHook(() => useEndRide());
    await act(async () => {
      // The hook sets its flags before it throws, so they can be read once the rejection has been
      // awaited.
      await expect(result.current.endRide('r-1', 1, 2)).rejects.toThrow(
        'Failed to end the ride 500',
      );
    });
    expect(result.current).toMatchObject({
      endRideSuccess: false,
      endRideError: true,
      isEndRideLoading: false,
    });
  });

  it('puts the ride id into the path as one encoded segment', async () => {
    let path = '';
    server.use(
      http.post(`${DRIVER_BASE_URL}/driver/ride/:id/end`, ({request}) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({});
      }),
    );
    const {result} = renderHook(() => useEndRide());
    await act(async () => {
      await result.current.endRide('a/../b?x', 1, 2);
    });
    // Left raw, `a/../b` would be resolved to `b` by the URL rules and `?x/end` would become the
    // query, so the post would name another path.
    expect(path).toBe('/ui/driver/ride/a%2F..%2Fb%3Fx/end');
  });
});
