/*
 * Adds the nudge query to the shared API and caches its reply under the Nudges tag.
 */
import {taggedApi} from './cacheTags';
import type {NudgeReply} from './types';

export const nudgeApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getNudge: build.query<NudgeReply, void>({
      query: () => 'nudges',
      providesTags: ['Nudges'],
    }),
  }),
});

export const {useGetNudgeQuery} = nudgeApi;
