import Decimal from 'decimal.js';
import {useGetCampaignQuery} from '../../../../store/api';
import {selectCampaigns} from '../../../../store/apiCacheSelectors';
import {goldRateSelector, useAppSelector} from '../../../../store/hooks';
import {NumberTrunc0, NumberTrunc2} from '../../../../services/numbers';
import {parseLockInTemplateProps} from '../../../../domain/plans/lockInPlans';
import {usualLeaseGrams} from './planFacts';

export type PlanReward = ReturnType<typeof parseLockInTemplateProps> & {
  /** The coupon's terms, one a line. */
  terms: string[];
};

function couponTerms(couponId: string): string[] {
  const campaign = selectCampaigns().find(entry => entry?.id === couponId);
  const tnc = campaign?.tnc;
  return typeof tnc === 'string'
    ? tnc
        .split('\n')
        .map(line => line.trim())
        .filter(Boolean)
    : [];
}

/**
 * The coupon reward a plan earns on gold bought to lease the usual quantity,
 * before the user picks an amount. Nothing without a live buy rate.
 */
export function usePlanReward(): (
  plan: object | undefined,
) => PlanReward | undefined {
  useGetCampaignQuery();
  const rate = NumberTrunc2(useAppSelector(goldRateSelector)?.goldRateBuy);
  const rupees =
    rate > 0 ? NumberTrunc0(new Decimal(usualLeaseGrams()).times(rate)) : 0;
  return plan => {
    if (!plan || !(rupees > 0)) {
      return undefined;
    }
    const reward = parseLockInTemplateProps(plan, rupees, 'LEASETOPUP');
    return reward.couponApplied && reward.rewardAmount > 0
      ? {...reward, terms: couponTerms(reward.couponId)}
      : undefined;
  };
}
