import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query/react';
import {REHYDRATE} from 'redux-persist';
import {BASE_URL} from '../../services/config/env';
import {apiErrorCheck} from '../../services/api/apiError';
import {randomUuidV4} from './randomId';

interface AuthState {
  loginToken?: {accessToken?: string};
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl: BASE_URL,
  prepareHeaders(headers, {getState}) {
    const token = (getState() as AuthState).loginToken?.accessToken;
    if (token) {
      headers.set('Authorization', `Bearer ${token}`);
    }
    return headers;
  },
});

function routeOf(args: string | FetchArgs, endpoint: string): string {
  const url = typeof args === 'string' ? args : args.url;
  return url || endpoint;
}

// Every failed request goes through the one API error check before the
// caller sees it.
const korvanBaseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError
> = async (args, api, extraOptions) => {
  const result = await rawBaseQuery(args, api, extraOptions);
  if (result.error) {
    apiErrorCheck(result.error, randomUuidV4(), routeOf(args, api.endpoint));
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
  // forever pending.
  extractRehydrationInfo(action, {reducerPath}): any {
    if (action.type === REHYDRATE) {
      return (action as {payload?: Record<string, unknown>}).payload?.[
        reducerPath
      ];
    }
  },
});

export default korvanApi;
