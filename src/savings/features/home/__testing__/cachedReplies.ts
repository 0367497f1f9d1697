import {defaultSerializeQueryArgs} from '@reduxjs/toolkit/query';
import {makeStore, type PreloadedRootState} from '../../../store/makeStore';
import {RESTORED} from '../../../../../test/store';

// A store whose API cache already holds the given replies, as if the
// queries had settled: for logic that reads the cache without a request.
export function cachedReplyState(
  replies: Record<string, unknown>,
  args: Record<string, unknown> = {},
): PreloadedRootState {
  const base = makeStore().getState().korvanApi;
  const queries: Record<string, unknown> = {};
  for (const [endpointName, data] of Object.entries(replies)) {
    const queryArgs = args[endpointName];
    const key = defaultSerializeQueryArgs({
      endpointName,
      queryArgs,
      endpointDefinition: undefined as never,
    });
    queries[key] = {
      status: 'fulfilled',
      endpointName,
      requestId: `seed-${endpointName}`,
      originalArgs: queryArgs,
      data,
      // Settled at some time: a query's zero time counts as never fetched.
      startedTimeStamp: 1,
      fulfilledTimeStamp: 1,
    };
  }
  return {korvanApi: {...base, queries: queries as any}} as PreloadedRootState;
}

export const SIGNED_IN = {
  isLoggedIn: true,
  accessToken: 'test-access-token',
  expiryDate: '',
};

export function storeWithReplies(
  replies: Record<string, unknown>,
  more: PreloadedRootState = {},
) {
  return makeStore({
    _persist: RESTORED,
    loginToken: SIGNED_IN,
    ...cachedReplyState(replies),
    ...more,
  });
}
