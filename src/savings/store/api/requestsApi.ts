import {taggedApi} from './cacheTags';

/** What the server did with a request id it answered: its reply then. */
export interface RequestOutcomeReply {
  requestId: string;
  reply: unknown;
}

// The read-back of a money request by its id: the server answers the reply
// it gave, or 404 when it holds no outcome for that id (never received,
// refused, or past the window it keeps ids for).
export const requestsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getRequestOutcome: build.query<RequestOutcomeReply, string>({
      query: requestId => `requests/${encodeURIComponent(requestId)}`,
      keepUnusedDataFor: 0,
    }),
  }),
});
