import React from 'react';
import {Text, View} from 'react-native';
import {formatAmountWithComma, NumberTrunc2} from '../../../services/numbers';
import {
  BreakdownRow,
  BreakdownSheet,
  CloseIcon,
  Rule,
  minusRupees,
  rupees,
  sheetStyles,
} from './BreakdownSheet';
import {bondBreakdown} from '../logic/priceBreakdown';
import type {CouponInfo} from '../logic/types';

type Props = {
  visible: boolean;
  handleSkip: () => void;
  baseAmount: number;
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
  const rows = bondBreakdown({totalAmount, couponInfo, appliedCoupon});
  return (
    <BreakdownSheet
      visible={visible}
      handleSkip={handleSkip}
      testID="sgb-price-breakdown">
      <View style={sheetStyles.headingRow}>
        <Text style={sheetStyles.heading}>Price Breakdown</Text>
        <CloseIcon onPress={handleSkip} />
      </View>
      <Rule />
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
      <Rule />
      <BreakdownRow
        label="Net amount payable"
        value={rupees(rows.netAmount)}
        large
      />
    </BreakdownSheet>
  );
}
