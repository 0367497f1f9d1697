/*
 * Works out a bond's coupon discount and net amount. Sums go through Decimal to avoid binary
 * rounding, so 0.1 + 0.2 gives 0.3, and pass through NumberTrunc2 before and after.
 */
import Decimal from 'decimal.js';
import {NumberTrunc2} from '../../../services/numbers';
import type {CouponInfo} from '../logic/types';

export interface SGBBreakdownInput {
  totalAmount: number | string;
  couponInfo?: CouponInfo | null;
  appliedCoupon?: boolean;
}

const isDiscount = (coupon?: CouponInfo | null) =>
  coupon?.campaign?.rewardType === 'DISCOUNT';

/** The coupon's money off, capped at the total for a discount coupon. */
export function sgbCouponDiscount({
  totalAmount,
  couponInfo,
}: SGBBreakdownInput) {
  if (!couponInfo) {
    return 0;
  }
  const sum = NumberTrunc2(
    new Decimal(NumberTrunc2(couponInfo.fixedAmount ?? 0))
      .plus(NumberTrunc2(couponInfo.variableAmount ?? 0))
      .toString(),
  );
  const total = NumberTrunc2(totalAmount);
  // With a total of 100 and a coupon of 80 + 40 = 120, a discount coupon gives 100, so the net
  // amount ends at 0 and not at -20.
  return isDiscount(couponInfo) && sum >= total ? total : sum;
}

/** Whether the coupon row shows and the net amount is reduced. */
export const couponReduces = (input: SGBBreakdownInput) =>
  isDiscount(input.couponInfo) && input.appliedCoupon === true;

export function sgbNetAmount(input: SGBBreakdownInput): number {
  const total = NumberTrunc2(input.totalAmount);
  // A coupon that isn't applied, or isn't a discount, leaves the total as it is.
  if (!couponReduces(input)) {
    return total;
  }
  return NumberTrunc2(
    new Decimal(total).minus(sgbCouponDiscount(input)).toString(),
  );
}
