import {bondBreakdown, type CouponInfo} from '../checkout';
import {findSgbRewardCampaign} from '../goals';
import {useGetSGBCouponQuoteQuery} from './api';
import {textOf} from './bondFigures';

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
  const couponInfo: CouponInfo | null =
    campaignId !== '' && !quote.isError && reply?.campaignId === campaignId
      ? {
          campaign: {
            id: campaignId,
            rewardType: textOf(reply.rewardType),
            rewardTitle: textOf(reply.rewardTitle),
          },
          fixedAmount: textOf(reply.fixedAmount, '0'),
          variableAmount: textOf(reply.variableAmount, '0'),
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
    refused: campaignId !== '' && quote.isError,
  };
}
