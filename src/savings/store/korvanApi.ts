import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import {REHYDRATE} from 'redux-persist';
import {BASE_URL} from '../services/config/env';
import {apiErrorCheck, unauthorisedResetCount} from './errors/apiError';
import {randomUuidV4} from './randomId';
import {isWellFormedCache} from './persistence/restoreChecks';
import {applyOtherHeaders} from './otherHeaders';

interface AuthState {
  loginToken?: {accessToken?: string};
  hardFlags?: {otherHeaders?: unknown};
}

function urlOf(args: unknown): string {
  if (typeof args === 'string') {
    return args;
  }
  return (args as FetchArgs | undefined)?.url ?? '';
}

// The access token goes only to the savings server: a path under its base,
// or an absolute address on that same origin.
export function isSavingsServerUrl(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//')) {
    return true;
  }
  return url === BASE_URL || url.startsWith(`${BASE_URL}/`);
}

// The device's HTTP client never gives up on its own: a request still
// unanswered after this long fails like any other.
export const REQUEST_TIMEOUT_MS = 30000;

const rawBaseQuery = fetchBaseQuery({
  baseUrl: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders(headers, {getState, arg}) {
    const state = getState() as AuthState;
    if (__DEV__ && isSavingsServerUrl(urlOf(arg))) {
      applyOtherHeaders(headers, state.hardFlags?.otherHeaders);
    }
    const token = state.loginToken?.accessToken;
    if (token && isSavingsServerUrl(urlOf(arg))) {
      headers.set('Authorization', `Bearer ${token}`);
    }
    return headers;
  },
});

function routeOf(args: string | FetchArgs, endpoint: string): string {
  return urlOf(args) || endpoint;
}

// Every failed request goes through the one API error check before the
// caller sees it.
const korvanBaseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError
> = async (args, api, extraOptions) => {
  const sentAfterReset = unauthorisedResetCount();
  const result = await rawBaseQuery(args, api, extraOptions);
  if (result.error) {
    try {
      apiErrorCheck(
        result.error,
        randomUuidV4(),
        routeOf(args, api.endpoint),
        sentAfterReset,
        {
          endpoint: api.endpoint,
          body: typeof args === 'string' ? undefined : args.body,
        },
      );
    } catch {
      // The check never changes what the caller receives.
    }
  }
  return result;
};

// The one API object of the savings server. It has no endpoints of its own:
// each feature adds its endpoints with `injectEndpoints`.
export const korvanApi = createApi({
  reducerPath: 'korvanApi',
  baseQuery: korvanBaseQuery,
  endpoints: () => ({}),
  // The cache is restored through the API object itself, which keeps only
  // settled entries: a request cut off by the last exit is not restored as
  // forever pending. A stored cache of another shape is dropped, as its
  // restore would throw on every launch.
  extractRehydrationInfo(action, {reducerPath}): any {
    if (action.type === REHYDRATE) {
      const cache = (action as {payload?: Record<string, unknown>}).payload?.[
        reducerPath
      ];
      return isWellFormedCache(cache) ? cache : undefined;
    }
  },
});

export default korvanApi;
