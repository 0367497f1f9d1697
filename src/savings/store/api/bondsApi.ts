import {taggedApi} from './cacheTags';
import type {OpenIssuesReply} from './types';

// The sovereign gold bond issues open for subscription.
export const bondsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getOpenIssues: build.query<OpenIssuesReply, void>({
      query: () => 'bonds/open-issues',
      providesTags: ['Bonds'],
    }),
  }),
});

export const {useGetOpenIssuesQuery} = bondsApi;
