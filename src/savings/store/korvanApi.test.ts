/*
 * Drives the shared API object through a real store against a fake HTTP server, to check what
 * happens around each request. Endpoints injected here send requests through the real base query,
 * while the error check is a mock whose arguments can be read. The tests cover the failure report,
 * which addresses receive the access token, and the time limit.
 */
import {delay, http, HttpResponse} from 'msw';
import {server} from '../../../test/fake-servers/server';
import {BASE_URL} from '../services/config/env';
import {apiErrorCheck} from './errors/apiError';
import {isSavingsServerUrl, korvanApi} from './korvanApi';
import {apiErrorHandler} from './errors/apiError';
import {makeStore} from './makeStore';
import {storeToken} from './slices/loginToken';

// Only two exports are replaced. `apiErrorHandler` stays real because the timeout test reads its
// message.
jest.mock('./errors/apiError', () => ({
  ...jest.requireActual('./errors/apiError'),
  apiErrorCheck: jest.fn(),
  // A fixed count makes the fourth argument of the error check recognisable as the value read from
  // this function.
  unauthorisedResetCount: () => 7,
}));

/**
 * The API object has no endpoints of its own, so the tests add two. `getPartnerFile` uses its
 * argument as the address, which lets a test aim a request at any host.
 */
const testApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getGoals: build.query<unknown, void>({query: () => '/goals'}),
    getPartnerFile: build.query<unknown, string>({query: url => url}),
  }),
});

function signedInStore() {
  const store = makeStore();
  store.dispatch(storeToken({accessToken: 'tok-9', expiryDate: 'later'}));
  return store;
}

describe('savings API object', () => {
  it('sends every failed request through the API error check with its route', async () => {
    server.use(
      http.get(`${BASE_URL}/goals`, () =>
        HttpResponse.json({userMsg: 'Nope'}, {status: 401}),
      ),
    );
    const store = signedInStore();
    const result = await store.dispatch(testApi.endpoints.getGoals.initiate());
    expect(result.error).toMatchObject({status: 401});
    expect(apiErrorCheck).toHaveBeenCalledTimes(1);
    // The route is the query's own text, '/goals', without the base address. The identifier is
    // random, so only its type is checked, and `body` is undefined because the query is a plain
    // string.
    expect(apiErrorCheck).toHaveBeenCalledWith(
      {status: 401, data: {userMsg: 'Nope'}},
      expect.any(String),
      '/goals',
      7,
      {endpoint: 'getGoals', body: undefined},
    );
  });

  it('sends the access token to the savings server only', async () => {
    // Each handler records the header it received. `get` gives null for an absent header, so null
    // below means no token was sent.
    const seen: Record<string, string | null> = {};
    server.use(
      http.get('https://files.partner.example/terms.json', ({request}) => {
        seen.partner = request.headers.get('Authorization');
        return HttpResponse.json({});
      }),
      http.get(`${BASE_URL}/terms.json`, ({request}) => {
        seen.savings = request.headers.get('Authorization');
        return HttpResponse.json({});
      }),
    );
    const store = signedInStore();
    await store.dispatch(
      testApi.endpoints.getPartnerFile.initiate(
        'https://files.partner.example/terms.json',
      ),
    );
    await store.dispatch(
      testApi.endpoints.getPartnerFile.initiate(`${BASE_URL}/terms.json`),
    );
    expect(seen).toEqual({partner: null, savings: 'Bearer tok-9'});
    // This address begins with the base text but continues the host name. The check requires the
    // base to be followed by '/', so a shared prefix is not enough.
    expect(isSavingsServerUrl(`${BASE_URL}.evil.example/x`)).toBe(false);
    // An address starting with '//' has no scheme yet still names a host, so it must not count as
    // a path under the base.
    expect(isSavingsServerUrl('//evil.example/x')).toBe(false);
  });

  it('fails a request the server leaves unanswered for 30 seconds', async () => {
    server.use(http.get(`${BASE_URL}/goals`, () => delay('infinite')));
    // The clock is faked so that 30 seconds pass at once. These three stay real so that queued
    // work still runs without the clock being moved.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    try {
      const store = signedInStore();
      // The request is not awaited yet: the server never answers, and the timeout fires only when
      // the test advances the clock.
      const request = store.dispatch(testApi.endpoints.getGoals.initiate());
      // At 29,000 ms the query must still be loading. The next 1,000 ms bring the total to 30,000,
      // which equals `REQUEST_TIMEOUT_MS`.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(
        testApi.endpoints.getGoals.select()(store.getState()).isLoading,
      ).toBe(true);
      await jest.advanceTimersByTimeAsync(1_000);
      const result = await request;
      expect(result.isError).toBe(true);
      expect(result.error).toMatchObject({status: 'TIMEOUT_ERROR'});
      expect(apiErrorCheck).toHaveBeenCalledWith(
        expect.objectContaining({status: 'TIMEOUT_ERROR'}),
        expect.any(String),
        '/goals',
        expect.any(Number),
        {endpoint: 'getGoals', body: undefined},
      );
      expect(apiErrorHandler(result.error as never).text).toBe(
        'Something went wrong',
      );
      request.unsubscribe();
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
