import Decimal from 'decimal.js';
import {http, HttpResponse, type HttpHandler} from 'msw';
import {
  CUSTOMER_BASE_URL,
  CUSTOMER_TOKEN,
  DRIVER_BASE_URL,
  DRIVER_TOKEN,
  DRIVER_VPA,
  PLACE_BY_ID,
  PLACE_BY_POSITION,
  PREDICTIONS,
  rateCardEntry,
} from './fixtures';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  token: string | null;
  contentType: string | null;
  body: unknown;
}

export interface FakeRide {
  id: string;
  status: 'NEW' | 'INPROGRESS' | 'COMPLETED';
  tripStartTime: string | null;
  tripEndTime: string | null;
  tripCategory: {tag: string; contents: string};
  estimatedBaseFare?: number;
  computedFare?: number;
  actualRideDistance?: number;
  actualDuration?: number;
  fare: number;
  distance: number;
}

// A ride that follows the clock, as a person sees it in the browser preview:
// it starts a while after the search and its price grows with the time driven.
export interface TimedRide {
  /** Time from the search to the start of the ride. */
  startAfterMs: number;
  /** The fare at the start, and the rupees added for every kilometre. */
  baseFare: number;
  perKm: number;
  /** The pace of the ride, in metres per second. */
  metresPerSecond: number;
}

type Respond = (request: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  body: unknown;
}) => Response;

// A status to answer with, no reply at all, a success that is not JSON, or
// a reply that never comes (until the server is reset).
export type ScriptedFailure = number | 'network' | 'not-json' | 'hang';

export interface FakeRideServerOptions {
  driverBase?: string;
  customerBase?: string;
  /** Ride-list polls answered before a searched ride starts (0: started at once). */
  startAfterPolls?: number;
  /** Price replies: each price request advances the fare and distance by these steps. */
  fareStep?: number;
  distanceStep?: number;
  /** Answer the POST form of the price request with 404, as older servers do. */
  priceRejectsPost?: boolean;
  /** The clock the server stamps rides with. */
  now?: () => Date;
  /** Drive the ride by the clock instead of by polls and price requests. */
  timed?: TimedRide | null;
}

// A scriptable driver-side and customer-side ride server. A ride search
// creates the driver's meter ride; it starts after a number of ride-list polls
// (or when told), its price grows with every price request, and the end
// request completes it with the final fare.
export class FakeRideServer {
  readonly requests: RecordedRequest[] = [];
  private failures: Array<{
    path: string | RegExp;
    failure: ScriptedFailure;
    left: number;
  }> = [];
  rides: FakeRide[] = [];
  profile: {payerVpa?: string} = {payerVpa: DRIVER_VPA};
  private hanging: Array<() => void> = [];
  private listPollsSinceSearch = 0;
  private searchedAt = 0;
  private rideCounter = 0;
  private options: Required<FakeRideServerOptions>;

  constructor(options: FakeRideServerOptions = {}) {
    this.options = FakeRideServer.withDefaults(options);
  }

  private static withDefaults(
    options: FakeRideServerOptions,
  ): Required<FakeRideServerOptions> {
    return {
      driverBase: DRIVER_BASE_URL,
      customerBase: CUSTOMER_BASE_URL,
      startAfterPolls: 1,
      fareStep: 12.5,
      distanceStep: 350,
      priceRejectsPost: false,
      now: () => new Date(),
      timed: null,
      ...options,
    };
  }

  reset(options: FakeRideServerOptions = {}): void {
    this.options = FakeRideServer.withDefaults(options);
    this.requests.length = 0;
    this.failures = [];
    this.hanging.splice(0).forEach(release => release());
    this.rides = [];
    this.profile = {payerVpa: DRIVER_VPA};
    this.listPollsSinceSearch = 0;
    this.searchedAt = 0;
    this.rideCounter = 0;
  }

  /**
   * The next `times` requests whose path (without the base, e.g.
   * "/driver/ride/list" or "/driver/ride/r-1/end") matches fail: with the
   * given status, with no reply at all ("network"), with a success reply
   * that is not JSON ("not-json"), or never ("hang": the reply is held until
   * the server is reset). They are still recorded.
   */
  failNext(path: string | RegExp, failure: ScriptedFailure, times = 1): void {
    this.failures.push({path, failure, left: times});
  }

  configure(options: FakeRideServerOptions): void {
    this.options = {...this.options, ...options};
  }

  /** The most recent ride, if any. */
  get currentRide(): FakeRide | undefined {
    return this.rides[0];
  }

  /** Adds a meter ride that is already running, as after a restart of the app. */
  addRunningRide(overrides: Partial<FakeRide> = {}): FakeRide {
    const ride = this.newRide();
    Object.assign(ride, {
      status: 'INPROGRESS',
      tripStartTime: this.options.now().toISOString(),
      ...overrides,
    });
    return ride;
  }

  startRide(): void {
    const ride = this.currentRide;
    if (ride && !ride.tripStartTime) {
      ride.status = 'INPROGRESS';
      ride.tripStartTime = this.options.now().toISOString();
    }
  }

  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      r => r.path === path && (method === undefined || r.method === method),
    );
  }

  handlers(): HttpHandler[] {
    const driver = this.options.driverBase;
    const customer = this.options.customerBase;
    const asDriver = (respond: Respond) => this.answer(DRIVER_TOKEN, respond);
    return [
      http.get(
        `${driver}/driver/ride/list`,
        asDriver(({request}) => {
          const query = new URL(request.url).searchParams;
          const onlyActive = query.get('onlyActive') === 'true';
          const limit = Number(query.get('limit') ?? '10');
          const offset = Number(query.get('offset') ?? '0');
          this.listPollsSinceSearch += 1;
          const ride = this.currentRide;
          if (ride && !ride.tripStartTime && this.startIsDue()) {
            this.startRide();
          }
          const listed = this.rides.filter(
            r => !onlyActive || r.status !== 'COMPLETED',
          );
          return HttpResponse.json({
            list: listed
              .slice(offset, offset + limit)
              .map(FakeRideServer.listed),
          });
        }),
      ),
      http.all(
        `${driver}/meterRide/price`,
        asDriver(({request}) => {
          if (request.method === 'POST' && this.options.priceRejectsPost) {
            return HttpResponse.json({errorCode: 'NOT_FOUND'}, {status: 404});
          }
          const rideId = new URL(request.url).searchParams.get('rideId');
          const ride = this.rides.find(r => r.id === rideId);
          if (!ride) {
            return HttpResponse.json(
              {errorCode: 'RIDE_NOT_FOUND'},
              {status: 400},
            );
          }
          if (ride.status === 'INPROGRESS' && this.options.timed) {
            this.followClock(ride, this.options.timed);
          } else if (ride.status === 'INPROGRESS') {
            ride.fare = new Decimal(ride.fare)
              .plus(this.options.fareStep)
              .toNumber();
            ride.distance += this.options.distanceStep;
          }
          return HttpResponse.json({fare: ride.fare, distance: ride.distance});
        }),
      ),
      http.post(
        `${driver}/driver/ride/:rideId/end`,
        asDriver(({params}) => {
          const ride = this.rides.find(r => r.id === params.rideId);
          if (!ride || ride.status !== 'INPROGRESS') {
            return HttpResponse.json(
              {errorCode: 'RIDE_NOT_INPROGRESS'},
              {status: 400},
            );
          }
          if (this.options.timed) {
            this.followClock(ride, this.options.timed);
          }
          const end = this.options.now();
          ride.status = 'COMPLETED';
          ride.tripEndTime = end.toISOString();
          ride.computedFare = ride.fare;
          ride.actualRideDistance = ride.distance;
          ride.actualDuration = Math.max(
            0,
            Math.round(
              (end.getTime() -
                Date.parse(ride.tripStartTime ?? end.toISOString())) /
                1000,
            ),
          );
          return HttpResponse.json({result: 'Success'});
        }),
      ),
      http.post(
        `${driver}/maps/getPlaceName`,
        asDriver(({body}) => {
          const getBy = (body as {getBy?: {tag?: string; contents?: unknown}})
            ?.getBy;
          if (getBy?.tag === 'ByPlaceId') {
            const place = PLACE_BY_ID[String(getBy.contents)];
            return HttpResponse.json(place ? [place] : []);
          }
          return HttpResponse.json([PLACE_BY_POSITION]);
        }),
      ),
      http.post(
        `${customer}/rideSearch`,
        this.answer(CUSTOMER_TOKEN, () => {
          const ride = this.newRide();
          this.listPollsSinceSearch = 0;
          this.searchedAt = this.options.now().getTime();
          const timed = this.options.timed;
          if (
            timed ? timed.startAfterMs <= 0 : this.options.startAfterPolls <= 0
          ) {
            this.startRide();
          }
          return HttpResponse.json({
            searchId: `search-${ride.id}`,
            routeInfo: null,
          });
        }),
      ),
      http.post(
        `${driver}/meterRide/:rideId/shareReceipt`,
        asDriver(({params}) => {
          const known = this.rides.some(r => r.id === params.rideId);
          return known
            ? HttpResponse.json({result: 'Success'})
            : HttpResponse.json({errorCode: 'RIDE_NOT_FOUND'}, {status: 400});
        }),
      ),
      http.get(
        `${driver}/driver/profile`,
        asDriver(() =>
          HttpResponse.json({
            id: 'driver-1',
            firstName: 'Kumar',
            mobileNumber: '9876543210',
            ...this.profile,
          }),
        ),
      ),
      http.get(
        `${driver}/driver/rateCard`,
        asDriver(({request}) => {
          const distance = Number(
            new URL(request.url).searchParams.get('distance'),
          );
          return HttpResponse.json([rateCardEntry(distance)]);
        }),
      ),
      http.post(
        `${driver}/maps/autoComplete`,
        asDriver(({body}) => {
          const input = String(
            (body as {input?: string})?.input ?? '',
          ).toLowerCase();
          const predictions = input
            ? PREDICTIONS.filter(p =>
                p.description.toLowerCase().includes(input),
              )
            : [];
          return HttpResponse.json({predictions});
        }),
      ),
      http.post(
        `${driver}/route`,
        asDriver(({body}) => {
          const [start, end] =
            (body as {waypoints?: Array<{lat: number; lon: number}>})
              ?.waypoints ?? [];
          if (!start || !end) {
            return HttpResponse.json(
              {errorCode: 'INVALID_REQUEST'},
              {status: 400},
            );
          }
          const middle = {
            lat: (start.lat + end.lat) / 2,
            lon: (start.lon + end.lon) / 2,
          };
          return HttpResponse.json([
            {
              points: [start, middle, end],
              distance: 5400,
              duration: 1260,
              boundingBox: null,
            },
          ]);
        }),
      ),
    ];
  }

  private startIsDue(): boolean {
    const timed = this.options.timed;
    if (timed) {
      return (
        this.options.now().getTime() - this.searchedAt >= timed.startAfterMs
      );
    }
    return this.listPollsSinceSearch > this.options.startAfterPolls;
  }

  // Fare and distance of the time driven so far; the fare is cut to paise.
  private followClock(ride: FakeRide, timed: TimedRide): void {
    const started = Date.parse(ride.tripStartTime ?? '');
    if (Number.isNaN(started)) {
      return;
    }
    const seconds = Math.max(0, this.options.now().getTime() - started) / 1000;
    ride.distance = Math.round(seconds * timed.metresPerSecond);
    ride.fare = new Decimal(timed.perKm)
      .times(ride.distance)
      .dividedBy(1000)
      .plus(timed.baseFare)
      .toDecimalPlaces(2, Decimal.ROUND_DOWN)
      .toNumber();
  }

  private newRide(): FakeRide {
    this.rideCounter += 1;
    const ride: FakeRide = {
      id: `meter-ride-${this.rideCounter}`,
      status: 'NEW',
      tripStartTime: null,
      tripEndTime: null,
      tripCategory: {tag: 'OneWay', contents: 'MeterRide'},
      estimatedBaseFare: 30,
      fare: 0,
      distance: 0,
    };
    this.rides.unshift(ride);
    return ride;
  }

  private static listed(ride: FakeRide) {
    // The running fare and distance are the price endpoint's, not the list's.
    const listed: Partial<FakeRide> = {...ride};
    delete listed.fare;
    delete listed.distance;
    return listed;
  }

  // A resolver that records the request and, unless the token or the JSON
  // content type is missing or a failure is scripted, answers with `respond`. Each request carries its own
  // parsed body, so replies to overlapping requests never mix them up.
  private answer(token: string, respond: Respond) {
    return async ({
      request,
      params,
    }: {
      request: Request;
      params: Record<string, string | readonly string[] | undefined>;
    }): Promise<Response> => {
      const recorded = await this.record(request);
      if (recorded.token !== token) {
        return HttpResponse.json({errorCode: 'INVALID_TOKEN'}, {status: 401});
      }
      if (!recorded.contentType?.startsWith('application/json')) {
        return HttpResponse.json(
          {errorCode: 'UNSUPPORTED_MEDIA_TYPE'},
          {status: 415},
        );
      }
      const failure = this.scriptedFailure(recorded.path);
      if (failure === 'hang') {
        return new Promise<Response>(resolve =>
          this.hanging.push(() => resolve(HttpResponse.error())),
        );
      }
      return failure ?? respond({request, params, body: recorded.body});
    };
  }

  private async record(request: Request): Promise<RecordedRequest> {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const base = [this.options.driverBase, this.options.customerBase]
      .map(b => new URL(b).pathname.replace(/\/$/, ''))
      .find(p => url.pathname.startsWith(p + '/'));
    const recorded: RecordedRequest = {
      method: request.method,
      path: base ? url.pathname.slice(base.length) : url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      token: request.headers.get('token'),
      contentType: request.headers.get('content-type'),
      body,
    };
    this.requests.push(recorded);
    return recorded;
  }

  private scriptedFailure(path: string): Response | 'hang' | undefined {
    const scripted = this.failures.find(
      f =>
        f.left > 0 &&
        (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
    );
    if (!scripted) {
      return undefined;
    }
    scripted.left -= 1;
    if (scripted.failure === 'hang') {
      return 'hang';
    }
    if (scripted.failure === 'network') {
      return HttpResponse.error();
    }
    if (scripted.failure === 'not-json') {
      return HttpResponse.text('<html>gateway</html>');
    }
    return HttpResponse.json(
      {errorCode: 'SCRIPTED_FAILURE'},
      {status: scripted.failure},
    );
  }
}
