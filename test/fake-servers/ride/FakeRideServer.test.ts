/*
 * Sends fetch calls to the fake ride server and checks the replies together with what the shared
 * `rideServer` object holds afterwards. A test sets the scene through `configure`,
 * `addRunningRide` or `failNext`, calls the endpoints as the driver or customer app would, then
 * reads replies, `requests` or `currentRide`. Rides, options, scripted failures and the request
 * record stay in that object until a reset, so a test here counts on starting from defaults with
 * an empty record. Order matters inside a test: list polls start a searched ride and price
 * requests move its fare.
 */
import {rideServer} from '../server';
import {
  CUSTOMER_BASE_URL,
  CUSTOMER_TOKEN,
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
} from './fixtures';

/**
 * The fixed headers come after `...init`, so they replace any headers a caller passes. A request
 * without the JSON content type, or one to the customer base, therefore has to use `fetch`
 * directly.
 */
const driver = (path: string, init: RequestInit = {}, token = DRIVER_TOKEN) =>
  fetch(`${DRIVER_BASE_URL}${path}`, {
    ...init,
    headers: {'Content-Type': 'application/json', token},
  });

describe('fake ride server', () => {
  it('runs a searched ride through start, price and end', async () => {
    const search = await fetch(`${CUSTOMER_BASE_URL}/rideSearch`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', token: CUSTOMER_TOKEN},
      body: JSON.stringify({fareProductType: 'ONE_WAY', contents: {}}),
    });
    expect(search.ok).toBe(true);

    // With the default `startAfterPolls` of 1, this poll raises the count to 1, and 1 > 1 is
    // false, so the ride stays unstarted. The next poll makes it 2 and starts the ride before
    // listing it.
    const first = await (
      await driver('/driver/ride/list?limit=2&offset=0&onlyActive=true')
    ).json();
    expect(first.list[0].tripStartTime).toBeNull();
    const second = await (
      await driver('/driver/ride/list?limit=1&offset=0&onlyActive=true')
    ).json();
    const rideId = second.list[0].id;
    expect(second.list[0]).toMatchObject({
      status: 'INPROGRESS',
      tripCategory: {contents: 'MeterRide'},
    });

    // Outside timed mode a price request itself moves the meter: from 0 by one step of 12.5 and
    // 350. A second request here would change the final fare checked below.
    const price = await driver(`/meterRide/price?rideId=${rideId}`, {
      method: 'POST',
      body: JSON.stringify({locationUpdates: []}),
    });
    expect(await price.json()).toEqual({fare: 12.5, distance: 350});

    const end = await driver(`/driver/ride/${rideId}/end`, {
      method: 'POST',
      body: '{}',
    });
    expect(end.ok).toBe(true);
    // A completed ride is filtered out under `onlyActive=true`, so the finished one has to be
    // asked for with false.
    const done = await (
      await driver('/driver/ride/list?limit=1&offset=0&onlyActive=false')
    ).json();
    expect(done.list[0]).toMatchObject({
      status: 'COMPLETED',
      computedFare: 12.5,
      actualRideDistance: 350,
    });
    expect(
      rideServer.requestsTo('/driver/ride/list').map(r => r.query.limit),
    ).toEqual(['2', '1', '1']);
  });

  it('answers 404 to the POST price form when told, 401 to a wrong token and 415 without JSON', async () => {
    // Options are merged over the current ones and read at request time, so the 404 applies
    // without registering handlers again. It concerns POST alone; the GET below reaches the same
    // handler and gets a price.
    rideServer.configure({priceRejectsPost: true});
    const ride = rideServer.addRunningRide();
    const post = await driver(`/meterRide/price?rideId=${ride.id}`, {
      method: 'POST',
      body: '{}',
    });
    expect(post.status).toBe(404);
    const get = await driver(`/meterRide/price?rideId=${ride.id}`);
    expect(get.status).toBe(200);
    const denied = await driver('/driver/profile', {}, 'stolen');
    expect(denied.status).toBe(401);
    // The token is right here, because it is checked before the content type and a wrong one would
    // give 401 instead of 415.
    const plain = await fetch(`${DRIVER_BASE_URL}/driver/profile`, {
      headers: {token: DRIVER_TOKEN},
    });
    expect(plain.status).toBe(415);
  });

  it('follows the clock in timed mode: a delayed start, a growing price, the final fare at the end', async () => {
    // `now` reads this variable at each call, so adding to it moves the server's time and nothing
    // depends on real waiting.
    let clock = Date.parse('2026-01-05T10:00:00Z');
    rideServer.configure({
      now: () => new Date(clock),
      timed: {
        startAfterMs: 3000,
        baseFare: 30,
        perKm: 18.5,
        metresPerSecond: 7,
      },
    });
    const list = async () =>
      (await (await driver('/driver/ride/list?limit=1&onlyActive=true')).json())
        .list[0];
    const price = async (id: string) =>
      (await driver(`/meterRide/price?rideId=${id}`)).json();

    await fetch(`${CUSTOMER_BASE_URL}/rideSearch`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', token: CUSTOMER_TOKEN},
      body: '{}',
    });
    // At 2999 ms the start is not yet due; one more millisecond reaches 3000, which counts. The
    // start is stamped with the time of the poll that notices it, so a later poll would give a
    // later `tripStartTime`.
    clock += 2999;
    expect((await list()).tripStartTime).toBeNull();
    clock += 1;
    const ride = await list();
    expect(ride).toMatchObject({
      status: 'INPROGRESS',
      tripStartTime: '2026-01-05T10:00:03.000Z',
    });

    // Repeated price requests at one moment do not move the meter.
    expect(await price(ride.id)).toEqual({fare: 30, distance: 0});
    // 10 s at 7 m/s is 70 m; 18.5 × 0.07 + 30 = 31.295, which is cut, not rounded, to 31.29.
    clock += 10_000;
    expect(await price(ride.id)).toEqual({fare: 31.29, distance: 70});
    expect(await price(ride.id)).toEqual({fare: 31.29, distance: 70});
    clock += 50_000;
    // 420 m at 18.5 a kilometre is 7.77: the fare carries no float residue.
    expect(await price(ride.id)).toEqual({fare: 37.77, distance: 420});

    // The end request brings the fare up to the clock before storing it: 65 s gives 455 m and
    // 38.4175, cut to 38.41, though the last price reply said 37.77.
    clock += 5_000;
    await driver(`/driver/ride/${ride.id}/end`, {method: 'POST', body: '{}'});
    expect(rideServer.currentRide).toMatchObject({
      status: 'COMPLETED',
      computedFare: 38.41,
      actualRideDistance: 455,
      actualDuration: 65,
    });
  });

  it('fails scripted requests as often as told, recording them, then answers again', async () => {
    const ride = rideServer.addRunningRide();
    rideServer.failNext('/driver/ride/list', 503);
    // A string must equal the whole path, so a pattern is used where the ride id varies.
    rideServer.failNext(/^\/driver\/ride\/.+\/end$/, 'network');
    rideServer.failNext('/meterRide/price', 'not-json', 2);

    const list = () =>
      driver('/driver/ride/list?limit=1&offset=0&onlyActive=true');
    expect((await list()).status).toBe(503);
    expect((await list()).status).toBe(200);
    await expect(
      driver(`/driver/ride/${ride.id}/end`, {method: 'POST', body: '{}'}),
    ).rejects.toThrow();
    for (let i = 0; i < 2; i += 1) {
      const price = await driver(`/meterRide/price?rideId=${ride.id}`);
      expect(price.ok).toBe(true);
      await expect(price.json()).rejects.toThrow();
    }
    // Still the first step of 12.5: a scripted failure is answered before the price handler runs,
    // so the two broken replies did not move the meter.
    expect(
      await (await driver(`/meterRide/price?rideId=${ride.id}`)).json(),
    ).toEqual({fare: 12.5, distance: 350});
    expect(rideServer.requests.map(r => r.path)).toEqual([
      '/driver/ride/list',
      '/driver/ride/list',
      `/driver/ride/${ride.id}/end`,
      '/meterRide/price',
      '/meterRide/price',
      '/meterRide/price',
    ]);
    // `ride` is the very object the server holds, so this shows that the failed end request did
    // not complete it.
    expect(ride.status).toBe('INPROGRESS');
  });

  it('answers overlapping requests each from its own body', async () => {
    const search = (input: string) =>
      driver('/maps/autoComplete', {
        method: 'POST',
        body: JSON.stringify({input}),
      }).then(reply => reply.json());
    // Both requests are under way before either reply is read, so a body kept in shared server
    // state could be overwritten by the other.
    const [marina, central] = await Promise.all([
      search('marina'),
      search('central'),
    ]);
    expect(marina.predictions.map((p: {placeId: string}) => p.placeId)).toEqual(
      ['place-marina'],
    );
    expect(
      central.predictions.map((p: {placeId: string}) => p.placeId),
    ).toEqual(['place-central']);
  });
});
