/*
 * Lays out a bond application's cost as rows on a sheet, taking the coupon and net figures from
 * sgbBreakdown so that both follow the same coupon rule. The caller supplies the other amounts.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {
  BreakdownRow,
  BreakdownSheet,
  CloseIcon,
  Rule,
  minusRupees,
  rupees,
  sheetStyles,
} from '../components/BreakdownSheet';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';
import type {CouponInfo} from '../logic/types';
import {couponReduces, sgbCouponDiscount, sgbNetAmount} from './sgbBreakdown';

/**
 * totalAmount is the sum the net amount starts from. The net is not worked out from the base price
 * and RBI discount rows, so the caller must pass figures that agree.
 */
export interface SGBPriceBreakdownProps {
  visible: boolean;
  handleSkip: () => void;
  baseAmount: number | string;
  totalAmount: number | string;
  couponInfo?: CouponInfo | null;
  appliedCoupon?: boolean;
  rbiDiscountAmount: number | string;
}

/** What a bond application costs, row by row; it only displays. */
export default function SGBPriceBreakdown(props: SGBPriceBreakdownProps) {
  // Applied here to the base price and RBI discount only; the sgbBreakdown helpers do it for their
  // own results.
  const cut = (value: number | string) => NumberTrunc2(value);
  return (
    <BreakdownSheet
      visible={props.visible}
      handleSkip={props.handleSkip}
      testID="sgb-price-breakdown">
      <View style={sheetStyles.headingRow}>
        <Text style={sheetStyles.heading}>Price Breakdown</Text>
        <CloseIcon onPress={props.handleSkip} />
      </View>
      <BreakdownRow label="Base price" value={rupees(cut(props.baseAmount))} />
      <BreakdownRow
        label="Discount by RBI"
        value={`-₹${formatAmountWithComma(cut(props.rbiDiscountAmount))}`}
        reduction
      />
      {couponReduces(props) ? (
        <BreakdownRow
          label="Discount by Korvan"
          value={minusRupees(sgbCouponDiscount(props))}
          reduction
        />
      ) : null}
      <Rule />
      <BreakdownRow
        label="Net amount payable"
        value={rupees(sgbNetAmount(props))}
        large
      />
    </BreakdownSheet>
  );
}
