import {taggedApi} from './cacheTags';
import type {FaqReply} from './types';

// The questions and answers of every help section.
export const faqApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getFaqInfo: build.query<FaqReply, void>({
      query: () => 'faq',
      providesTags: ['Faq'],
    }),
  }),
});

export const {useGetFaqInfoQuery} = faqApi;
