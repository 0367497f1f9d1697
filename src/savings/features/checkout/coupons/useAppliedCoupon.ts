import {useGetCouponQuoteQuery} from '../api';
import type {CouponInfo} from '../logic/types';
import {optionalText as text} from '../../../services/parsers/fields';

type Rec = Record<string, unknown>;

/**
 * The coupon applied to a checkout, with what the server says it brings to
 * this amount; null until the server's quote for it is there.
 */
export function useAppliedCoupon(
  couponId: string,
  amount: number,
  campaigns: unknown,
  /** The metal of the purchase, for a coupon that names none. */
  assetId: string,
): {couponInfo: CouponInfo | null; campaign: Rec | undefined} {
  const quote = useGetCouponQuoteQuery(
    {campaignId: couponId, amount: String(amount)},
    {skip: couponId === '' || !(amount > 0)},
  );
  const campaign = (Array.isArray(campaigns) ? campaigns : []).find(
    (item): item is Rec =>
      !!item && typeof item === 'object' && (item as Rec).id === couponId,
  );
  const couponInfo: CouponInfo | null =
    couponId && campaign && quote.data?.campaignId === couponId
      ? {
          campaign: {
            id: couponId,
            rewardType: text(campaign.rewardType),
            rewardTitle: text(campaign.rewardTitle),
            offerApplyText: text(campaign.offerApplyText),
            assetId: text(campaign.assetId) || assetId,
          },
          fixedAmount: quote.data.fixedAmount,
          variableAmount: quote.data.variableAmount,
        }
      : null;
  return {couponInfo, campaign};
}
