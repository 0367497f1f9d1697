import Decimal from 'decimal.js';
import {NumberTrunc4} from '../../services/numbers';
import type {LoanRequestTemplate} from '../../store/api/types';
import type {
  Reward,
  ReferralUpgradeDetails,
  ReferredUser,
  UpgradedPlan,
} from './api';
import {asList, isRecord} from '../../services/parsers/fields';

// Turns the referral replies into the rows the refer-and-upgrade screen
// draws. Every input may be absent or of the wrong shape.

const isNumberText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value).trim() !== '' &&
  Number.isFinite(Number(value));

export interface ReferralBannerDetails {
  uiInfo?: {tnc?: string[]};
}

/** Rewards won through the referral campaigns, in reply order. */
export function getFilteredReferralRewards(
  campaignInfo: ReferralUpgradeDetails['filteredRewardCampaign'] | unknown,
  rewards: unknown,
): Reward[] {
  if (!isRecord(campaignInfo) || !Array.isArray(rewards)) {
    return [];
  }
  const ids = new Set(
    asList(campaignInfo.campaignIds).filter(id => typeof id === 'string'),
  );
  return rewards.filter(
    (reward): reward is Reward =>
      isRecord(reward) &&
      ids.has(reward.rewardCampaignId) &&
      reward.status !== 'ACTIVE' &&
      reward.status !== 'LOST',
  );
}

/** Upgraded plans, the largest quantity first. */
export function getSortedUpgradedPlans(
  info: unknown,
  _templates: Record<string, LoanRequestTemplate> | undefined,
): UpgradedPlan[] {
  return asList(info)
    .filter(
      (plan): plan is UpgradedPlan =>
        isRecord(plan) &&
        typeof plan.templateId === 'string' &&
        isNumberText(plan.quantity),
    )
    .slice()
    .sort((a, b) => new Decimal(b.quantity).comparedTo(a.quantity));
}

const timeOf = (value: unknown) => {
  const time =
    typeof value === 'string' || typeof value === 'number'
      ? new Date(value).getTime()
      : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** Referred friends, the latest investment first. */
export function getSortedReferrals(list: unknown): ReferredUser[] {
  return asList(list)
    .filter(
      (user): user is ReferredUser =>
        isRecord(user) && typeof user.name === 'string',
    )
    .slice()
    .sort((a, b) => timeOf(b.date) - timeOf(a.date));
}

/** The friends' grams summed exactly, truncated to 4 places. */
export function getReferredUsersTotalQuantity(list: unknown): number {
  const total = asList(list).reduce<Decimal>(
    (sum, user) =>
      isRecord(user) && isNumberText(user.quantity)
        ? sum.plus(user.quantity)
        : sum,
    new Decimal(0),
  );
  return NumberTrunc4(total);
}

/** The referral offer's banner from the lease list reply; always a record. */
export function getParsedBannerDetails(reply: unknown): ReferralBannerDetails {
  const banner = isRecord(reply) ? reply.referralBannerDetails : undefined;
  if (!isRecord(banner) || !isRecord(banner.uiInfo)) {
    return {};
  }
  const tnc = banner.uiInfo.tnc;
  return {
    uiInfo: Array.isArray(tnc)
      ? {tnc: tnc.filter((line): line is string => typeof line === 'string')}
      : {},
  };
}
