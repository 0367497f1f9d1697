/*
 * Follows a failed request through the real store, from the fake server's reply to the reset and
 * the analytics event. Unlike a direct call of the error check, this proves that the API object
 * itself calls it with the right path. The store starts signed in, the analytics client is
 * replaced by a recorder, and each test compares the caller's error text with the later state and
 * events.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../../../test/fake-servers/server';
import {makeStore} from '../makeStore';
import {korvanApi} from '../korvanApi';
import {updateOnboardingCheckPoint} from '../slices/hardFlags';
import {storeToken} from '../slices/loginToken';
import {BASE_URL} from '../../services/config/env';
import * as clients from '../../services/sdk/clients';
import SDKanalytics from '../../services/sdk/SDKanalytics';
import {apiErrorHandler} from './apiError';

// A probe endpoint, so the real API object's failure path can be driven.
const probeApi = korvanApi.injectEndpoints({
  // Injecting into the shared API object lets the probe use the same base query and error handling
  // as the app's endpoints.
  endpoints: build => ({
    serviceProbe: build.query<unknown, void>({query: () => '/service-probe'}),
  }),
});

function recordEvents() {
  const events: Array<[string, Record<string, unknown>]> = [];
  // Only logEvent is replaced; the other members of the client stay real, so code that uses them
  // keeps working.
  jest.spyOn(clients, 'analytics').mockImplementation(() => ({
    ...SDKanalytics(),
    logEvent: async (name: unknown, properties: unknown) => {
      events.push([name as string, properties as Record<string, unknown>]);
    },
  }));
  return events;
}

function signedInStore() {
  const store = makeStore();
  store.dispatch(
    storeToken({
      isLoggedIn: true,
      accessToken: 'token-placeholder',
      expiryDate: 'x',
    }),
  );
  // Any stage other than 1 would do: at 1 the reset guard would return early and the 401 test
  // would see no reset.
  store.dispatch(updateOnboardingCheckPoint(3));
  return store;
}

// The store batches its notifications to the next frame; let that frame run
// before the test ends.
afterEach(async () => {
  await new Promise(resolve => requestAnimationFrame(resolve));
  jest.restoreAllMocks();
});

it('an unauthorised reply resets the signed-in state, keeps the token and shows the server text', async () => {
  server.use(
    http.get(`${BASE_URL}/service-probe`, () =>
      HttpResponse.json(
        {userMsg: 'Session expired', statusCode: 401},
        {status: 401},
      ),
    ),
  );
  const events = recordEvents();
  const store = signedInStore();

  const result = await store.dispatch(
    probeApi.endpoints.serviceProbe.initiate(),
  );

  expect(apiErrorHandler(result.error).text).toBe('Session expired');
  // The reset follows once the failed call has reached its caller.
  await new Promise(resolve => setTimeout(resolve, 0));
  const state = store.getState();
  expect(state.hardFlags.onboardingCheckpoint).toBe(1);
  expect(state.loginToken.accessToken).toBe('token-placeholder');
  expect(Object.keys(state.korvanApi.queries)).toEqual([]);
  // Server code 401 is on the default whitelist, so the reset happens without an event.
  expect(events).toEqual([]);
});

it('an unwhitelisted failure is reported once as "API_ERROR" and shows the fallback text', async () => {
  server.use(
    http.get(`${BASE_URL}/service-probe`, () =>
      HttpResponse.json({}, {status: 500}),
    ),
  );
  const events = recordEvents();
  const store = signedInStore();

  const result = await store.dispatch(
    probeApi.endpoints.serviceProbe.initiate(),
  );

  expect(apiErrorHandler(result.error)).toEqual({
    text: 'Please try again',
    flg: true,
  });
  expect(events.map(([name]) => name)).toEqual(['API_ERROR']);
  // The empty body is still a body, so error appears as {} instead of being left out.
  expect(JSON.parse(String(events[0][1].stringifiedError))).toEqual({
    error: {},
    api: '/service-probe',
  });
  // A 500 is reported at once and does not touch the signed-in state.
  expect(store.getState().hardFlags.onboardingCheckpoint).toBe(3);
});
