/*
 * Checks the price polling together with the animation of fare and distance, on fake time. A test
 * starts the polling, lets the first reply in with `settle`, then steps the clock with `advance`
 * and compares the values drawn with the point the linear move has reached. Requests are counted
 * through the fake server's log, either from its own price endpoint or from replies scripted with
 * `priceReplies`.
 */
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  HOST_PREFERENCES,
} from '../../../test/fake-servers/ride';
import {advance, settle} from '../__testing__/fakeTime';
import {useGetPrice} from './useGetPrice';

const priceRequests = () => rideServer.requestsTo('/meterRide/price');

// Answers the given replies in turn, then keeps answering the last one.
function priceReplies(...replies: Array<() => Response>) {
  let next = 0;
  server.use(
    http.all(`${DRIVER_BASE_URL}/meterRide/price`, async ({request}) => {
      // This handler answers in place of the fake server's own, so it must log the request itself
      // or `priceRequests` would find nothing. The body is logged as plain text here, not as
      // parsed JSON.
      rideServer.requests.push({
        method: request.method,
        path: '/meterRide/price',
        query: Object.fromEntries(new URL(request.url).searchParams),
        token: request.headers.get('token'),
        contentType: request.headers.get('content-type'),
        body: request.method === 'GET' ? undefined : await request.text(),
      });
      // The index stops at the last reply: with two replies, a third request has `next` at 2 and
      // gets index 1 again.
      const reply = replies[Math.min(next, replies.length - 1)];
      next += 1;
      return reply();
    }),
  );
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, from which the moves work out their value; with the
  // real one, `advance` would fire timers without moving the fare.
  jest.useFakeTimers({now: Date.parse('2026-12-31T08:00:00Z')});
  simulatedHost.setPreferences(HOST_PREFERENCES);
});

afterEach(() => jest.useRealTimers());

describe('useGetPrice', () => {
  it('moves fare and distance in 1 s for the first reply and in 10 s for later ones', async () => {
    priceReplies(
      () => HttpResponse.json({fare: 150, distance: 2300}),
      () => HttpResponse.json({fare: 162, distance: 2800}),
    );
    const {result, rerender} = renderHook(() => useGetPrice());
    act(() => result.current.startGetPricePolling('ride-1', 10000));
    await settle();
    expect(result.current.lastFare).toBe(150);
    expect(result.current.interpolatedPrice).toBe(0);
    // The value is read when the owner draws; the hook itself draws again
    // by the end of the move at the latest.
    await advance(500);
    // Half the move has passed, but the hook's step timer is due only at 1000 ms, so the value
    // from the last draw still stands.
    expect(result.current.interpolatedPrice).toBe(0);
    rerender({});
    expect(result.current.interpolatedPrice).toBeCloseTo(75);
    await advance(500);
    expect(result.current.interpolatedPrice).toBe(150);
    expect(result.current.interpolatedDistance).toBeCloseTo(2.3);

    await advance(9000);
    // 500 + 500 + 9000 ms make up the 10 s period, so the second request has just gone out.
    expect(priceRequests()).toHaveLength(2);
    expect(result.current.lastFare).toBe(162);
    await advance(5000);
    // Steps of at most a second while the move runs.
    expect(result.current.interpolatedPrice).toBeCloseTo(156);
    // Halfway through the 10 s move: 150 + 12 × 0.5 = 156 rupees, and 2.3 + 0.5 × 0.5 = 2.55 km.
    expect(result.current.interpolatedDistance).toBeCloseTo(2.55);
    await advance(5000);
    expect(result.current.interpolatedPrice).toBe(162);
  });

  it('posts until a 404, then asks with GET and no body', async () => {
    rideServer.configure({priceRejectsPost: true});
    const ride = rideServer.addRunningRide();
    const {result} = renderHook(() => useGetPrice());
    act(() => result.current.startGetPricePolling(ride.id, 10000));
    await settle();
    await advance(10000);
    await advance(10000);
    expect(
      priceRequests().map(r => [r.method, r.body, r.query.rideId]),
    ).toEqual([
      ['POST', {locationUpdates: []}, ride.id],
      ['GET', undefined, ride.id],
      ['GET', undefined, ride.id],
    ]);
    // The 404 reply changed nothing; the GET replies moved the fare.
    expect(result.current.lastFare).toBe(25);
  });

  it('goes on at its period after failed requests, keeping the fare reached', async () => {
    // After the first reply come a rejected fetch, a body that does not parse and a status that is
    // neither 404 nor ok. The hook sets its next timer after each of them.
    priceReplies(
      () => HttpResponse.json({fare: 40, distance: 900}),
      () => HttpResponse.error(),
      () => HttpResponse.text('<html>gateway</html>'),
      () => HttpResponse.json({}, {status: 500}),
      () => HttpResponse.json({fare: 52.5}),
    );
    const {result} = renderHook(() => useGetPrice());
    act(() => result.current.startGetPricePolling('ride-1', 10000));
    await settle();
    for (let i = 0; i < 3; i += 1) {
      await advance(10000);
      expect(result.current.lastFare).toBe(40);
      expect(result.current.interpolatedPrice).toBe(40);
    }
    await advance(10000);
    expect(priceRequests()).toHaveLength(5);
    expect(result.current.lastFare).toBe(52.5);
  });

  it('stops: the fare goes to 0, the last fare stays, no request follows, and the method is POST again', async () => {
    rideServer.configure({priceRejectsPost: true});
    const ride = rideServer.addRunningRide();
    const {result} = renderHook(() => useGetPrice());
    act(() => result.current.startGetPricePolling(ride.id, 10000));
    await settle();
    await advance(10000);
    await advance(1000);
    // The 404 does not count as a first reply, so the GET's fare still moves in 1 s and has
    // arrived.
    expect(result.current.interpolatedPrice).toBe(12.5);
    act(() => result.current.stopGetPricePolling());
    expect(result.current.interpolatedPrice).toBe(0);
    expect(result.current.lastFare).toBe(12.5);
    await advance(30000);
    // Three more periods have passed; the stop cleared the timer, so the count stays at one POST
    // and one GET.
    expect(priceRequests()).toHaveLength(2);

    rideServer.configure({priceRejectsPost: false});
    act(() => result.current.startGetPricePolling(ride.id, 10000));
    await settle();
    expect(priceRequests()[2].method).toBe('POST');
    // Not the first reply the hook has seen: a 10 s move.
    await advance(1000);
    // The stop put the fare back to 0 but kept the memory of an earlier reply: one second of a 10
    // s move from 0 to 25 gives 2.5.
    expect(result.current.interpolatedPrice).toBeCloseTo(2.5);
  });
});
