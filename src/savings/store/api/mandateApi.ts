import {taggedApi} from './cacheTags';
import type {MandateListReply} from './types';

// The user's UPI autopay mandates.
export const mandateApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getMandateList: build.query<MandateListReply, void>({
      query: () => 'mandates',
      providesTags: ['Mandates'],
    }),
  }),
});

export const {useGetMandateListQuery} = mandateApi;
