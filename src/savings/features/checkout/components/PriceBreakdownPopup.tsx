/*
 * Shows the cost of a metal purchase in a sheet. The props go whole to purchaseBreakdown, which
 * works out the figures; the component formats them and leaves out reductions that are not above
 * zero. Both the sheet and its heading get handleSkip.
 */
import React from 'react';
import {
  BreakdownHeading,
  BreakdownRow,
  BreakdownSheet,
  NetPayableRow,
  minusRupees,
  rupees,
} from './BreakdownSheet';
import {purchaseBreakdown} from '../logic/priceBreakdown';
import type {CouponInfo} from '../logic/types';

/**
 * The figures may come as numbers, as strings or not at all; they reach purchaseBreakdown
 * unconverted.
 */
export interface PriceBreakdown {
  visible: boolean;
  handleSkip: () => void;
  quantity?: number | string;
  baseAmount?: number | string;
  gstAmount?: number | string;
  totalAmount?: number | string;
  couponInfo?: CouponInfo | null;
  appliedCoupon?: boolean;
  gstDiscountType?: string;
  gstDiscountAmount?: number | string;
}

/** What a metal purchase costs, row by row; it only displays. */
export default function PriceBreakdownPopup(props: PriceBreakdown) {
  // Read the figures from rows, not from props: the GST label, for one, takes its grams from
  // rows.quantity. An extraOffer of 0 draws no row, while 25 draws one as a reduction.
  const rows = purchaseBreakdown(props);
  return (
    <BreakdownSheet
      visible={props.visible}
      handleSkip={props.handleSkip}
      testID="price-breakdown">
      <BreakdownHeading onClose={props.handleSkip} />
      <BreakdownRow label="Base amount" value={rupees(rows.baseAmount)} />
      <BreakdownRow
        label={`GST @3% for ${rows.quantity}gm`}
        value={rupees(rows.gstAmount)}
      />
      {rows.extraOffer > 0 ? (
        <BreakdownRow
          label="Extra offer"
          value={minusRupees(rows.extraOffer)}
          reduction
        />
      ) : null}
      {rows.discount > 0 ? (
        <BreakdownRow
          label="Discount"
          value={minusRupees(rows.discount)}
          reduction
        />
      ) : null}
      <NetPayableRow value={rupees(rows.netAmount)} />
    </BreakdownSheet>
  );
}
