import {bondBreakdown, type CouponInfo} from '../checkout';
import {findSgbRewardCampaign} from '../../domain/plans/sgbPlan';
import {useGetSGBCouponQuoteQuery} from './api';
import {textOrNumber as textOf} from '../../services/parsers/fields';

export interface BondCoupon {
  /** The campaign sent with the order; '' when none applies. */
  couponId: string;
  couponInfo: CouponInfo | null;
  applied: boolean;
  /** Rupees the coupon takes off. */
  discount: number;
  /** Rupees to pay after the coupon. */
  payable: number;
  loading: boolean;
  /** An offer was there but the server would not price it. */
  refused: boolean;
}

const RUPEES = /^\d{1,9}(\.\d+)?$/;

// Rupees as the server sent them, when they are plain rupees.
function rupeesOf(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 && value < 1e9
      ? String(value)
      : null;
  }
  return typeof value === 'string' && RUPEES.test(value) ? value : null;
}

/**
 * The bond coupon on offer, as the server prices it for this quantity.
 * The order names it and the server checks it again; the figures here only
 * show what the server said.
 */
export function useBondCoupon(
  quantity: number | null,
  totalAmount: number,
): BondCoupon {
  const campaignId = textOf(findSgbRewardCampaign()?.id);
  const quote = useGetSGBCouponQuoteQuery(
    {campaignId, quantity: quantity ?? 0},
    {skip: campaignId === '' || quantity === null},
  );
  const reply = quote.data;
  const fixedAmount = rupeesOf(reply?.fixedAmount ?? '0');
  const variableAmount = rupeesOf(reply?.variableAmount ?? '0');
  // A reply that is not plainly this coupon's price applies nothing.
  const readable =
    campaignId !== '' &&
    !quote.isError &&
    reply?.campaignId === campaignId &&
    fixedAmount !== null &&
    variableAmount !== null;
  const couponInfo: CouponInfo | null = readable
    ? {
        campaign: {
          id: campaignId,
          rewardType: textOf(reply.rewardType),
          rewardTitle: textOf(reply.rewardTitle),
        },
        fixedAmount,
        variableAmount,
      }
    : null;
  const rows = bondBreakdown({
    totalAmount,
    couponInfo,
    appliedCoupon: couponInfo !== null,
  });
  return {
    couponId: couponInfo ? campaignId : '',
    couponInfo,
    applied: couponInfo !== null,
    discount: rows.showsDiscount ? rows.discount : 0,
    payable: rows.netAmount,
    loading: quote.isFetching,
    refused:
      campaignId !== '' &&
      !quote.isFetching &&
      !readable &&
      !quote.isUninitialized,
  };
}
