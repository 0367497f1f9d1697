import {taggedApi} from '../../store/api/cacheTags';
import {useRequestId} from '../../store/requestId';
import {REFERRAL_CODE_SUCCESS} from '../../services/constants';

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
  createdAt?: string;
  /** A won coin still waiting for the address it is delivered to. */
  addressPending?: boolean;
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

/** One reward step of the referral campaign, as the referral page lists it. */
export interface ReferralRewardStep {
  condition?: string;
  quantity?: string | number;
  label?: string;
  amount?: string | number;
  note?: string;
}

export interface ReferralCodeReply {
  code?: string;
  campaign?: {
    rewardUIInfo?: RewardUIInfo;
    /** "PROGRESSIVE" or "FIXED"; anything else lists the built-in steps. */
    rewardType?: string;
    rewards?: ReferralRewardStep[];
    /** The terms, one per line. */
    tnc?: string;
  };
}

export interface ReferredUser {
  name: string;
  date: string;
  quantity: string | number;
}

export interface UpgradedPlan {
  quantity: string | number;
  templateId: string;
  extraReturns: string | number;
}

export interface ReferralUpgradeDetails {
  referredUserInfo?: ReferredUser[];
  /** The referral campaigns whose rewards count as referral rewards. */
  filteredRewardCampaign?: {campaignIds?: string[]};
  templateUpgradeInfo?: UpgradedPlan[];
}

export interface ApplyReferralReply {
  status: string;
  message?: string;
  /** Whether the user may still enter another code. */
  referralCodeAllowed?: unknown;
}

/**
 * How a refused code reads: a code the server does not know, one no longer
 * valid (or a second code once one was taken), or a call that failed.
 */
export function referralRefusal(
  error: unknown,
): 'invalid' | 'expired' | 'failed' {
  const status = (error as {status?: unknown} | undefined)?.status;
  if (status === 400) {
    return 'invalid';
  }
  return status === 409 || status === 410 ? 'expired' : 'failed';
}

/**
 * The attempt of applying a friend's code, kept until the server answers
 * it from whichever page applies it; an answer that finds the page gone
 * is told where the user is.
 */
export function useReferralAttempt() {
  return useRequestId<ApplyReferralReply>('referral', {
    noun: 'referral code',
    readAgain: ['Home', 'Campaigns'],
    told: reply => ({
      notice:
        reply?.status === 'SUCCESS'
          ? REFERRAL_CODE_SUCCESS
          : 'Your referral code was not applied.',
    }),
  });
}

export const rewardsApi = taggedApi.injectEndpoints({
  endpoints: build => ({
    getReward: build.query<RewardReply, void>({
      query: () => 'rewards',
      providesTags: ['Rewards'],
    }),
    claimReward: build.mutation<
      ClaimRewardResult,
      {rewardId: string; requestId: string}
    >({
      query: ({rewardId, requestId}) => ({
        url: `rewards/${encodeURIComponent(rewardId)}/claim`,
        method: 'POST',
        body: {requestId},
      }),
      invalidatesTags: ['Rewards', 'Home'],
    }),
    getReferralCode: build.query<ReferralCodeReply, void>({
      query: () => 'referral/code',
    }),
    getReferralUpgradeDetails: build.query<ReferralUpgradeDetails, void>({
      query: () => 'referral/upgrade-details',
      providesTags: ['Rewards'],
    }),
    applyReferralCode: build.mutation<
      ApplyReferralReply,
      {code: string; requestId: string}
    >({
      query: body => ({url: 'referral/apply', method: 'POST', body}),
      invalidatesTags: ['Home', 'Campaigns'],
    }),
  }),
});

export const {
  useGetRewardQuery,
  useLazyGetRewardQuery,
  useClaimRewardMutation,
  useGetReferralCodeQuery,
  useGetReferralUpgradeDetailsQuery,
  useApplyReferralCodeMutation,
} = rewardsApi;
