import {taggedApi} from './cacheTags';
import type {HomeReply, TemplateReply} from './types';

// The signed-in user's home record (holdings, goals, counters, pending
// orders) and the goal templates on offer.
export const homeApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getHome: build.query<HomeReply, void>({
      query: () => 'home',
      providesTags: ['Home'],
    }),
    getTemplate: build.query<TemplateReply, void>({
      query: () => 'goals/templates',
      providesTags: ['Templates'],
    }),
  }),
});

export const {useGetHomeQuery, useGetTemplateQuery} = homeApi;
