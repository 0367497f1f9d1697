import {Tuple, type Middleware} from '@reduxjs/toolkit';
import {PERSIST, REGISTER, REHYDRATE} from 'redux-persist';
import {reportError} from '../services/api/reportError';
import {apiErrorLogger} from './apiErrorLogger';
import {korvanApi} from './korvanApi';
import {makeStore, savingsMiddleware} from './makeStore';

jest.mock('../services/api/reportError');

const failingApi = korvanApi.injectEndpoints({
  endpoints: build => ({
    getFailing: build.query<unknown, void>({
      // `queryFn` returns the error directly and bypasses the base query, so the failure arises
      // without any HTTP request.
      queryFn: () => ({error: {status: 500, data: 'down'}}),
    }),
  }),
});

const reported = reportError as jest.Mock;

// `mockReset` also removes the implementation a test installed, not just the recorded calls.
beforeEach(() => reported.mockReset());

describe('store middleware chain', () => {
  it('puts the defaults first, then the API middleware, then the error logger', () => {
    const defaults: Middleware = () => next => action => next(action);
    const getDefaultMiddleware = jest.fn(() => new Tuple(defaults));

    const chain = savingsMiddleware(getDefaultMiddleware as any);

    // Spreading gives a plain array, and the comparison then fixes both the members and their
    // order. Moving the logger ahead of the API middleware would fail here.
    expect([...chain]).toEqual([
      defaults,
      korvanApi.middleware,
      apiErrorLogger,
    ]);
    expect(getDefaultMiddleware).toHaveBeenCalledWith({
      immutableCheck: false,
      serializableCheck: {
        ignoredActions: [
          'persist/FLUSH',
          'persist/PAUSE',
          'persist/PERSIST',
          'persist/PURGE',
          'persist/REGISTER',
        ],
        warnAfter: 128,
      },
    });
  });

  it('reports a failed call before the reducers see it, and only once', async () => {
    const store = makeStore();
    const statusWhenReported: unknown[] = [];
    // The mock reads the store at the moment of the report, which shows whether the reducers have
    // already handled the failure.
    reported.mockImplementation(() => {
      statusWhenReported.push(
        store.getState().korvanApi.queries['getFailing(undefined)']?.status,
      );
    });

    const query = store.dispatch(failingApi.endpoints.getFailing.initiate());
    await query;
    query.unsubscribe();

    // One entry proves a single report, and 'pending' proves that the rejected action had not
    // reached the reducers. The next check shows that it reached them afterwards.
    expect(statusWhenReported).toEqual(['pending']);
    expect(
      store.getState().korvanApi.queries['getFailing(undefined)']?.status,
    ).toBe('rejected');
    store.dispatch(korvanApi.util.resetApiState());
  });

  it('checks the restore action for values that cannot be saved, and skips the persistence control actions', () => {
    const store = makeStore();
    // The serialisable check writes its findings with `console.error`, so the spy both counts them
    // and keeps them out of the test output.
    const warned = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Both actions carry functions, which would normally be reported. They pass silently because
      // their types are on the ignored list.
      store.dispatch({type: PERSIST, register: () => {}, rehydrate: () => {}});
      store.dispatch({type: REGISTER, key: 'other', fn: () => {}});
      expect(warned).not.toHaveBeenCalled();

      // A restore for another key leaves the state alone but is still checked.
      store.dispatch({type: REHYDRATE, key: 'other', payload: {at: () => 1}});
      // `REHYDRATE` is not on the ignored list, so the function under `payload.at` gives exactly
      // one message.
      expect(warned).toHaveBeenCalledTimes(1);
      expect(String(warned.mock.calls[0][0])).toContain('non-serializable');
    } finally {
      warned.mockRestore();
    }
  });
});
