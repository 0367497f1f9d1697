/*
 * Exercises the ride-list hook against a fake ride server and simulated host preferences, with
 * fake timers driving the polling. The first tests follow a started ride from the reply into the
 * hook's state and the METER_RIDE_ACTIVE preference, at once or after several polls. The others
 * cover failures, the ways a chain ends and the fetch of the completed ride. What counts is mostly
 * the number of list requests, since a chain that has ended must send none.
 */
import {act, renderHook} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {simulatedHost} from '../../../test/simulated-host';
import {rideServer, server} from '../../../test/fake-servers/server';
import {
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
  HOST_PREFERENCES,
} from '../../../test/fake-servers/ride';
import {useActiveRide} from './useActiveRide';
import {advance} from '../__testing__/fakeTime';

const listRequests = () =>
  rideServer.requestsTo('/driver/ride/list').map(r => r.query);
beforeEach(() => {
  // The fake clock must be in place before a hook is rendered, so that its poll timers run on it.
  jest.useFakeTimers();
  simulatedHost.setPreferences(HOST_PREFERENCES);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useActiveRide', () => {
  it('finds a started ride at once: stores it, marks the ride active and sends the driver token', async () => {
    const running = rideServer.addRunningRide();
    const {result} = renderHook(() => useActiveRide());
    let found: unknown;
    await act(async () => {
      // Without polling a single check goes out, with limit 2, and no timer follows whatever the
      // reply.
      found = await result.current.startGetActiveRide(false);
    });
    expect(found).toEqual({list: [expect.objectContaining({id: running.id})]});
    expect(result.current.ride?.list[0].id).toBe(running.id);
    expect(simulatedHost.writesOf('METER_RIDE_ACTIVE')).toEqual(['true']);
    expect(rideServer.requestsTo('/driver/ride/list')[0]).toMatchObject({
      query: {limit: '2', offset: '0', onlyActive: 'true'},
      token: DRIVER_TOKEN,
      contentType: 'application/json',
    });
  });

  it('polls every 1000 ms with limit 1 until the ride has started, keeping no list without a started ride', async () => {
    rideServer.configure({startAfterPolls: 3});
    await fetch(`${HOST_PREFERENCES.CUSTOMER_BASE_URL}/rideSearch`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        token: HOST_PREFERENCES.CUSTOMER_REG_TOKEN,
      },
      body: '{}',
    });
    // Empties the log in place, so that only the hook's own requests are counted from here on.
    rideServer.requests.length = 0;
    const {result} = renderHook(() => useActiveRide());
    let found: unknown = 'pending';
    await act(async () => {
      found = await result.current.startGetActiveRide(true);
    });
    // A list without a started ride is reported as undefined and not stored, so the state stays
    // unset as well.
    expect(found).toBeUndefined();
    expect(result.current.ride).toBeUndefined();
    expect(simulatedHost.writesOf('METER_RIDE_ACTIVE')).toEqual([]);
    // One millisecond short of the period: still only the immediate first check.
    await advance(999);
    expect(listRequests()).toHaveLength(1);
    await advance(1);
    expect(listRequests()).toHaveLength(2);
    await advance(1000);
    expect(result.current.ride).toBeUndefined();
    await advance(1000);
    // The first check asks for 2 rides, the three polls after it for 1 each.
    expect(listRequests().map(q => q.limit)).toEqual(['2', '1', '1', '1']);
    expect(result.current.ride?.list[0].tripStartTime).toEqual(
      expect.any(String),
    );
    expect(simulatedHost.writesOf('METER_RIDE_ACTIVE')).toEqual(['true']);
    // Found: the polling has ended.
    await advance(5000);
    // Finding the ride stops the chain, so the count stays at one check plus three polls.
    expect(listRequests()).toHaveLength(4);
  });

  it('goes on polling at its period after a failed request of the chain', async () => {
    let calls = 0;
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/ride/list`, () => {
        calls += 1;
        // Calls 2 to 4 fail in different ways: an error status, a network failure and a body that
        // is not JSON. Each must lead to the next poll just as an empty list does.
        if (calls === 2) {
          return HttpResponse.json({errorCode: 'BUSY'}, {status: 503});
        }
        if (calls === 3) {
          return HttpResponse.error();
        }
        if (calls === 4) {
          return HttpResponse.text('not json');
        }
        return HttpResponse.json({list: []});
      }),
    );
    const {result} = renderHook(() => useActiveRide());
    await act(async () => {
      await result.current.startGetActiveRide(true);
    });
    // One period per step, because the next timer is set only after the previous reply has been
    // handled. Four steps after the first check make five calls.
    await advance(1000);
    await advance(1000);
    await advance(1000);
    await advance(1000);
    expect(calls).toBe(5);
    // Stopping clears the waiting timer and changes the chain number, so even a late reply could
    // not set another.
    act(() => result.current.stopGetActiveRide());
    await advance(5000);
    expect(calls).toBe(5);
  });

  it('rejects a failed first request and polls no further', async () => {
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/ride/list`, () =>
        HttpResponse.json({}, {status: 500}),
      ),
    );
    const {result} = renderHook(() => useActiveRide());
    await act(async () => {
      // The first check is awaited before any timer is set, so its failure reaches the caller and
      // no chain begins.
      await expect(result.current.startGetActiveRide(true)).rejects.toThrow(
        'Failed to fetch active ride',
      );
    });
    await advance(3000);
    expect(rideServer.requests).toHaveLength(0);
  });

  it('stops on stopGetActiveRide and on unmount', async () => {
    const {result, unmount} = renderHook(() => useActiveRide());
    await act(async () => {
      await result.current.startGetActiveRide(true);
    });
    await advance(1000);
    expect(listRequests()).toHaveLength(2);
    // The effect's cleanup is stopGetActiveRide, so unmounting clears the pending poll; the count
    // stays at the first check plus one poll.
    unmount();
    await advance(3000);
    expect(listRequests()).toHaveLength(2);
  });

  it('fetches the completed ride with limit 1 and onlyActive false, and fails with its text', async () => {
    const ride = rideServer.addRunningRide();
    // The returned object is the server's own record: changing it changes the next reply.
    ride.status = 'COMPLETED';
    ride.computedFare = 88;
    const {result} = renderHook(() => useActiveRide());
    await act(async () => {
      await result.current.getCompletedRides();
    });
    // getCompletedRides resolves without a value; the list arrives in the same ride state that the
    // active check fills.
    expect(result.current.ride?.list[0]).toMatchObject({computedFare: 88});
    expect(listRequests()).toEqual([
      {limit: '1', offset: '0', onlyActive: 'false'},
    ]);
    // A handler added later takes precedence in msw, so the next request gets the 502.
    server.use(
      http.get(`${DRIVER_BASE_URL}/driver/ride/list`, () =>
        HttpResponse.json({}, {status: 502}),
      ),
    );
    await act(async () => {
      await expect(result.current.getCompletedRides()).rejects.toThrow(
        'Failed to fetch completed rides',
      );
    });
  });
});
