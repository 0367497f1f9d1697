import {taggedApi} from './cacheTags';
import type {CampaignReply} from './types';

// The user's reward campaigns and coupons.
export const campaignApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getCampaign: build.query<CampaignReply, void>({
      query: () => 'rewards/campaigns',
      // A list that is not a list reads as no campaign, for every reader.
      transformResponse: (reply: unknown): CampaignReply => {
        const record =
          reply !== null && typeof reply === 'object' && !Array.isArray(reply)
            ? (reply as Partial<CampaignReply>)
            : {};
        return {
          ...record,
          rewardList: Array.isArray(record.rewardList) ? record.rewardList : [],
        };
      },
      providesTags: ['Campaigns'],
    }),
  }),
});

export const {useGetCampaignQuery} = campaignApi;
