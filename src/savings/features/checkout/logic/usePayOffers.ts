import {useGetCampaignQuery, useGetHomeQuery} from '../../../store/api';
import {GSTREWARD} from '../../../services/constants';
import {asList, asRec} from '../../../services/parsers/fields';
import {
  breakdownOffers,
  couponRewardAmount,
  purchaseBreakdown,
} from './priceBreakdown';
import {
  gstWaiverOffered,
  rewardBannerText,
  sipUpgradeOf,
  type SipUpgrade,
} from './payOffers';
import type {CouponInfo} from './types';

export interface PayOffers {
  /** A purchase into a goal that goes on into Gold+. */
  goldPlus: boolean;
  reward: string;
  sipUpgrade: SipUpgrade | null;
  gst: {applied: boolean; moneyOff: boolean; sum: number} | null;
  /** What is paid once money-off offers are taken. */
  payable: number;
}

/**
 * What the checkout of a one-time purchase shows beside the order, from the
 * home list's goal, the campaigns and the coupon the server quoted.
 */
export function usePayOffers({
  purchase,
  goalId,
  amount,
  couponId,
  couponInfo,
}: {
  purchase: boolean;
  goalId: string;
  amount: number;
  couponId: string;
  couponInfo: CouponInfo | null;
}): PayOffers {
  const home = useGetHomeQuery(undefined, {skip: !purchase});
  const campaigns = useGetCampaignQuery(undefined, {skip: !purchase}).data
    ?.rewardList;
  const payable = purchaseBreakdown({
    totalAmount: amount,
    ...breakdownOffers(couponId, couponInfo),
  }).netAmount;
  if (!purchase) {
    return {goldPlus: false, reward: '', sipUpgrade: null, gst: null, payable};
  }
  const goal = asList(home.data?.goalSummary).find(
    entry => goalId !== '' && asRec(entry).id === goalId,
  );
  const goldPlus = asRec(asRec(goal).template).leasingAllowed === true;
  const waiverApplied = couponId === GSTREWARD && couponInfo !== null;
  return {
    goldPlus,
    reward: rewardBannerText(campaigns, amount, goldPlus),
    sipUpgrade: sipUpgradeOf(goal, amount),
    gst:
      waiverApplied || gstWaiverOffered(campaigns, amount, goldPlus)
        ? {
            applied: waiverApplied,
            moneyOff: couponInfo?.campaign.rewardType === 'DISCOUNT',
            sum: couponRewardAmount(couponInfo).toNumber(),
          }
        : null,
    payable,
  };
}
