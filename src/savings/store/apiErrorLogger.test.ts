/*
 * Sends real store calls to a fake HTTP server to pin down when the error logger reports and what
 * a report contains. Two endpoints injected into the shared API give one failing and one
 * successful call, and a hand-built action covers a rejection without a value. The reporter is
 * mocked, so its recorded calls are the evidence, while results and store state show that actions
 * still pass through.
 */
import {http, HttpResponse} from 'msw';
import {server} from '../../../test/fake-servers/server';
import {BASE_URL} from '../services/config/env';
import {reportError} from '../services/api/reportError';
import {korvanApi} from './korvanApi';
import {makeStore} from './makeStore';
import {storeToken} from './slices/loginToken';

// Jest hoists this call above the imports, so the logger and this file get the same mock and no
// real report goes out.
jest.mock('../services/api/reportError');

const testApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    verifyOtp: build.mutation<unknown, {phoneNumber: string; otp: string}>({
      query: body => ({url: '/auth/verifyOtp', method: 'POST', body}),
    }),
    getProfile: build.query<{name: string}, void>({
      query: () => '/profile',
    }),
  }),
});

const reported = reportError as jest.Mock;

// The tests share one mock, and calls left over from an earlier test would break the exact counts.
beforeEach(() => reported.mockClear());

describe('apiErrorLogger', () => {
  it('reports a failed call once, with args first and payload second and its secrets masked', async () => {
    server.use(
      http.post(`${BASE_URL}/auth/verifyOtp`, () =>
        HttpResponse.json(
          {userMsg: 'Wrong OTP for 9876543210', statusCode: 554},
          {status: 500},
        ),
      ),
    );
    const store = makeStore();
    await store.dispatch(
      testApi.endpoints.verifyOtp.initiate({
        phoneNumber: '9876543210',
        otp: '482913',
      }),
    );

    expect(reported).toHaveBeenCalledTimes(1);
    const [kind, error] = reported.mock.calls[0];
    expect(kind).toBe('API_CALL');
    const message = (error as Error).message;
    expect(Object.keys(JSON.parse(message))).toEqual(['args', 'payload']);
    // The number stands in the arguments and again inside the server's sentence, so both copies
    // have to be masked.
    expect(message).not.toContain('9876543210');
    expect(message).not.toContain('482913');
    expect(JSON.parse(message)).toMatchObject({
      args: {endpointName: 'verifyOtp', originalArgs: {otp: '[masked]'}},
      payload: {status: 500, data: {statusCode: 554}},
    });
    // The rejection still reaches the API cache.
    expect(
      Object.values(store.getState().korvanApi.mutations)[0],
    ).toMatchObject({
      status: 'rejected',
    });
  });

  it('leaves successful calls unreported, and sends the stored access token', async () => {
    let authorization: string | null = null;
    server.use(
      http.get(`${BASE_URL}/profile`, ({request}) => {
        authorization = request.headers.get('Authorization');
        return HttpResponse.json({name: 'Asha'});
      }),
    );
    const store = makeStore();
    store.dispatch(storeToken({accessToken: 'tok-1', expiryDate: 'later'}));
    const query = store.dispatch(testApi.endpoints.getProfile.initiate());
    const result = await query;
    // Ends the subscription that initiate opened; the reset after it drops the cached entry
    // together with its pending removal timer.
    query.unsubscribe();
    store.dispatch(korvanApi.util.resetApiState());

    expect(result.data).toEqual({name: 'Asha'});
    expect(authorization).toBe('Bearer tok-1');
    expect(reported).not.toHaveBeenCalled();
  });

  it('passes every action on and reports only rejections that carry a value', () => {
    const store = makeStore();
    const rejectedWithoutValue = {
      type: 'korvanApi/executeQuery/rejected',
      error: {message: 'Aborted'},
      meta: {
        arg: {},
        requestId: 'r',
        rejectedWithValue: false,
        requestStatus: 'rejected',
      },
    };
    // With rejectedWithValue false the logger's check turns the action down, and toBe proves that
    // the very same object comes back from next.
    expect(store.dispatch(rejectedWithoutValue)).toBe(rejectedWithoutValue);
    expect(reported).not.toHaveBeenCalled();
  });
});
