import {http, HttpResponse, type HttpHandler} from 'msw';
import {BASE_URL} from '../../../src/savings/services/config/env';
import {assetHandlers} from './assets';
import {FEATURE_HANDLERS} from './features';
import {newUserState, seedState, type SavingsState} from './seed';
import {saverState, type SaverName} from './savers';
import {refuse} from './refuse';

export interface SavingsRequest {
  method: string;
  /** The path below the base, e.g. "/home" or "/orders/io-1". */
  path: string;
  query: Record<string, string>;
  token: string | null;
  body: unknown;
}

// A status to answer with, no reply at all, a request carried out whose
// reply is lost on the way back, a success that is not JSON, a reply of the
// test's own (a malformed record for the hostile-input tables), or a
// request carried out and then answered with a fault (a gateway's 502, a
// connection closed with 499).
export type SavingsFailure =
  | number
  | 'network'
  | 'lost'
  | 'not-json'
  | {status?: number; body: unknown}
  | {carriedOut: number};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RouteContext {
  server: FakeSavingsServer;
  state: SavingsState;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  now: Date;
}

// What a route answers: a reply record (sent as JSON with 200), or an
// explicit response (a refusal with its status and `userMsg`).
export type RouteReply = object | Response;

export interface SavingsRoute {
  method: Method;
  /** Below the base, with msw's ":name" parameters. */
  path: string;
  respond: (context: RouteContext) => RouteReply;
}

export interface FakeSavingsServerOptions {
  baseUrl?: string;
  /** The clock the server stamps records with. */
  now?: () => Date;
}

export {refuse};

function matches(pattern: string | RegExp, path: string): boolean {
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// An in-memory savings server for one signed-in user. It starts from the
// seed; a test may start from a new user with nothing saved, or change any
// record. Changes made through requests (a purchase, a goal, a delivery)
// stay until the next reset.
export class FakeSavingsServer {
  readonly requests: SavingsRequest[] = [];
  state: SavingsState;
  private failures: Array<{
    path: string | RegExp;
    failure: SavingsFailure;
    left: number;
  }> = [];
  private holds: Array<{path: string | RegExp; waiting: Array<() => void>}> =
    [];
  private counter = 0;
  private options: Required<FakeSavingsServerOptions>;

  constructor(options: FakeSavingsServerOptions = {}) {
    this.options = FakeSavingsServer.withDefaults(options);
    this.state = seedState(this.now());
  }

  private static withDefaults(
    options: FakeSavingsServerOptions,
  ): Required<FakeSavingsServerOptions> {
    return {baseUrl: BASE_URL, now: () => new Date(), ...options};
  }

  now(): Date {
    return this.options.now();
  }

  /** Back to the seeded saver; requests and scripted failures forgotten. */
  reset(options: FakeSavingsServerOptions = {}): void {
    this.options = FakeSavingsServer.withDefaults(options);
    this.requests.length = 0;
    this.failures = [];
    this.releaseHolds();
    this.counter = 0;
    this.state = seedState(this.now());
  }

  /** The signed-in saver of the seed: holdings, goals, orders, leases ... */
  useSeed(): SavingsState {
    this.state = seedState(this.now());
    return this.state;
  }

  /** A user who has just signed up: no goal, no holding, no order. */
  useNewUser(): SavingsState {
    this.state = newUserState(this.now());
    return this.state;
  }

  /** One of the seeded savers (`SAVER_NAMES`), afresh. */
  useUser(name: SaverName): SavingsState {
    this.state = saverState(name, this.now());
    return this.state;
  }

  /** Changes records in place: `update(state => { state.goals[0].name = 'Car'; })`. */
  update(change: (state: SavingsState) => void): SavingsState {
    change(this.state);
    return this.state;
  }

  /** A copy of the current records, safe to keep while requests go on. */
  snapshot(): SavingsState {
    return deepCopy(this.state);
  }

  /**
   * The next `times` requests whose path (below the base, e.g. "/home")
   * matches fail with that status (a `userMsg` body), get no reply, get a
   * success that is not JSON, get the given body, or are carried out and
   * then answered with a fault.
   */
  failNext(path: string | RegExp, failure: SavingsFailure, times = 1): void {
    this.failures.push({path, failure, left: times});
  }

  /**
   * Keeps the replies to requests whose path matches waiting until
   * `release()`, so a test can act while a request is in flight.
   */
  hold(path: string | RegExp): {release: () => void} {
    const hold = {path, waiting: [] as Array<() => void>};
    this.holds.push(hold);
    return {
      release: () => {
        this.holds = this.holds.filter(other => other !== hold);
        hold.waiting.splice(0).forEach(answer => answer());
      },
    };
  }

  private releaseHolds(): void {
    this.holds
      .splice(0)
      .forEach(hold => hold.waiting.splice(0).forEach(answer => answer()));
  }

  requestsTo(path: string | RegExp, method?: string): SavingsRequest[] {
    return this.requests.filter(
      request =>
        (typeof path === 'string'
          ? request.path === path
          : path.test(request.path)) &&
        (method === undefined || request.method === method.toUpperCase()),
    );
  }

  /** A fresh id with a readable prefix ("io-3", "goal-4"). */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  handlers(): HttpHandler[] {
    const routes = FEATURE_HANDLERS.flatMap(feature => feature.routes);
    return [...assetHandlers, ...routes.map(route => this.handlerOf(route))];
  }

  private scriptedFailure(path: string): SavingsFailure | undefined {
    const entry = this.failures.find(candidate =>
      typeof candidate.path === 'string'
        ? candidate.path === path
        : candidate.path.test(path),
    );
    if (!entry) {
      return undefined;
    }
    entry.left -= 1;
    if (entry.left <= 0) {
      this.failures.splice(this.failures.indexOf(entry), 1);
    }
    return entry.failure;
  }

  private handlerOf(route: SavingsRoute): HttpHandler {
    const url = `${this.options.baseUrl}${route.path}`;
    return http[route.method](url, async ({request, params}) => {
      const address = new URL(request.url);
      const path = address.pathname.slice(
        new URL(this.options.baseUrl).pathname.replace(/\/$/, '').length,
      );
      const query = Object.fromEntries(address.searchParams.entries());
      const auth = request.headers.get('Authorization');
      const token = auth?.startsWith('Bearer ')
        ? auth.slice('Bearer '.length)
        : null;
      const text = await request.text();
      let body: unknown = null;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      this.requests.push({method: request.method, path, query, token, body});
      const hold = this.holds.find(candidate => matches(candidate.path, path));
      if (hold) {
        await new Promise<void>(answer => hold.waiting.push(answer));
      }
      const failure = this.scriptedFailure(path);
      if (failure === 'network') {
        return HttpResponse.error();
      }
      if (failure === 'not-json') {
        return HttpResponse.text('<html>gateway</html>', {status: 200});
      }
      if (typeof failure === 'object' && 'body' in failure) {
        return HttpResponse.json(failure.body as object, {
          status: failure.status ?? 200,
        });
      }
      if (typeof failure === 'number') {
        return refuse(failure, `Scripted failure ${failure}`);
      }
      // Every savings request needs the user's access token.
      if (!token) {
        return refuse(401, 'You are unauthorized');
      }
      const reply = route.respond({
        server: this,
        state: this.state,
        params: params as Record<string, string>,
        query,
        body,
        now: this.now(),
      });
      if (failure === 'lost') {
        // Carried out in full; only the reply never arrives.
        return HttpResponse.error();
      }
      if (typeof failure === 'object' && 'carriedOut' in failure) {
        return refuse(
          failure.carriedOut,
          `Scripted failure ${failure.carriedOut}`,
        );
      }
      if (reply instanceof Response) {
        return reply;
      }
      // A copy: the app never holds the server's own records.
      return HttpResponse.json(deepCopy(reply));
    });
  }
}
