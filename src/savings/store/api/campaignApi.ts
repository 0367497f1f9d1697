import {taggedApi} from './cacheTags';
import type {CampaignReply} from './types';

// The user's reward campaigns and coupons.
export const campaignApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getCampaign: build.query<CampaignReply, void>({
      query: () => 'rewards/campaigns',
      providesTags: ['Campaigns'],
    }),
  }),
});

export const {useGetCampaignQuery} = campaignApi;
