import {taggedApi} from '../../store/api/cacheTags';

// The rewards feature's endpoints: the user's rewards, a claim, and the
// referral campaign.

export interface Reward {
  id: string;
  status: string;
  rewardCampaignId: string;
  goalId: string;
  rewardOrchRequestId?: string;
  event?: {eventId?: string; eventType?: string};
  rewardTitle?: string;
  rewardSubTitle?: string;
  rewardWonTitle?: string;
  rewardWonSubTitle?: string;
  total?: string | number;
  notWithdrawableReason?: string;
  notClaimableReason?: string;
}

export interface RewardReply {
  reward: Reward[];
}

export interface ClaimRewardResult {
  status: string;
  amount?: string | number;
  goalId?: string;
}

export interface RewardUIInfo {
  maxReward?: string | number;
  minReward?: string | number;
  valueUnit?: string;
  rewardOfferTitle?: string;
  webLink?: string;
  uiFlow?: string;
}

export interface ReferralCodeReply {
  code?: string;
  campaign?: {rewardUIInfo?: RewardUIInfo};
}

const rewardsTaggedApi = taggedApi.enhanceEndpoints({addTagTypes: ['Rewards']});

export const rewardsApi = rewardsTaggedApi.injectEndpoints({
  endpoints: build => ({
    getReward: build.query<RewardReply, void>({
      query: () => 'rewards',
      providesTags: ['Rewards'],
    }),
    claimReward: build.mutation<ClaimRewardResult, {rewardId: string}>({
      query: ({rewardId}) => ({
        url: `rewards/${encodeURIComponent(rewardId)}/claim`,
        method: 'POST',
      }),
      invalidatesTags: ['Rewards', 'Home'],
    }),
    getReferralCode: build.query<ReferralCodeReply, void>({
      query: () => 'referral/code',
    }),
  }),
});

export const {
  useGetRewardQuery,
  useClaimRewardMutation,
  useGetReferralCodeQuery,
} = rewardsApi;
