/*
 * Shows the cost of a bond purchase in a sheet. bondBreakdown works out the coupon's discount and
 * the net amount, while the base price and RBI's discount are just cut to two decimals here and
 * displayed.
 */
import React from 'react';
import {formatAmountWithComma, NumberTrunc2} from '../../../services/numbers';
import {
  BreakdownHeading,
  BreakdownRow,
  BreakdownSheet,
  NetPayableRow,
  minusRupees,
  rupees,
} from './BreakdownSheet';
import {bondBreakdown} from '../logic/priceBreakdown';
import type {CouponInfo} from '../logic/types';

type Props = {
  visible: boolean;
  handleSkip: () => void;
  baseAmount: number;
  /**
   * Passed without a sign, as the row writes the minus itself; at 0 the row still appears.
   */
  rbiDiscountAmount: number;
  totalAmount: number;
  couponInfo?: CouponInfo | null;
  appliedCoupon: boolean;
};

/** What a bond purchase costs: base price, RBI's and the coupon's discounts. */
export default function SGBPriceBreakdown({
  visible,
  handleSkip,
  baseAmount,
  rbiDiscountAmount,
  totalAmount,
  couponInfo,
  appliedCoupon,
}: Props) {
  // Base price and RBI discount take no part in this, so changing them alone does not move the net
  // amount. A totalAmount of 1234.56 with an applied coupon discount of 100 nets 1134.56.
  const rows = bondBreakdown({totalAmount, couponInfo, appliedCoupon});
  return (
    <BreakdownSheet
      visible={visible}
      handleSkip={handleSkip}
      testID="sgb-price-breakdown">
      <BreakdownHeading onClose={handleSkip} />
      <BreakdownRow
        label="Base price"
        value={rupees(NumberTrunc2(baseAmount))}
      />
      <BreakdownRow
        label="Discount by RBI"
        value={`-₹${formatAmountWithComma(NumberTrunc2(rbiDiscountAmount))}`}
        reduction
      />
      {rows.showsDiscount ? (
        <BreakdownRow
          label="Discount by Korvan"
          value={minusRupees(rows.discount)}
          reduction
        />
      ) : null}
      <NetPayableRow value={rupees(rows.netAmount)} />
    </BreakdownSheet>
  );
}
