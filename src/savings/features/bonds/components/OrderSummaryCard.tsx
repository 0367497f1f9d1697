/*
 * Lists what the user is about to pay for, from figures worked out elsewhere. The card adds and
 * subtracts nothing: the order's amounts come in as props, while the price a gram is read from the
 * current plan details. A value that is not there yet shows as a dash, so the rows keep their
 * places.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {getSGBPlanDetails} from '../../../domain/plans/sgbPlan';
import {DASH, rupeesOrDash, type SGBAmounts} from '../bondFigures';

type Props = {
  issueName: string;
  /**
   * Null shows a dash; 0 is a real value and shows as "0 gm".
   */
  quantity: number | null;
  maskedDpId: string;
  /**
   * Null while there are no amounts to show; the payable row then shows a dash too, whatever
   * number payable holds.
   */
  amounts: SGBAmounts | null;
  /** Rupees the bond coupon takes off; 0 for none. */
  couponDiscount: number;
  /** Rupees to pay. */
  payable: number;
};

/** The bond order's rows: issue, grams, demat account, prices and the amount payable. */
export default function OrderSummaryCard({
  issueName,
  quantity,
  maskedDpId,
  amounts,
  couponDiscount,
  payable,
}: Props) {
  // Read afresh on each render and not passed in, so the price a gram does not depend on the
  // amounts prop.
  const issue = getSGBPlanDetails();
  // The struck price is the plan's full one, and a discountedPrice of 0 or none falls back to it:
  // with a price of 6000 and a discounted 5950 the row reads 6000 struck, then 5950. The coupon
  // row is left out altogether at 0, and the minus signs are added here to figures passed as
  // positive sums.
  return (
    <View style={styles.card}>
      <Row label="Issue" value={issueName || DASH} />
      <Row
        label="Quantity"
        value={quantity === null ? DASH : `${quantity} gm`}
      />
      <Row label="Demat account" value={maskedDpId || DASH} />
      <View style={styles.line}>
        <Text style={styles.small}>Price a gram</Text>
        <View style={styles.prices}>
          <Text style={styles.struck}>{rupeesOrDash(issue.price)}</Text>
          <Text style={styles.smallBold}>
            {rupeesOrDash(issue.discountedPrice || issue.price)}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.small}>Discount by RBI</Text>
        <Text
          style={
            styles.discount
          }>{`-${rupeesOrDash(amounts?.rbiDiscountAmount)}`}</Text>
      </View>
      {couponDiscount > 0 ? (
        <View style={styles.line}>
          <Text style={styles.small}>Discount by Korvan</Text>
          <Text style={styles.discount}>
            {`-${rupeesOrDash(couponDiscount)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.darkRule} />
      <Row
        label="Amount payable"
        value={amounts ? rupeesOrDash(payable) : DASH}
      />
    </View>
  );
}

/**
 * One bold label and value with a line below; the smaller price and discount lines are laid out by
 * hand because they need other styles.
 */
function Row({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * The value may shrink, so a long issue name wraps within the row and does not run past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(12),
    borderWidth: 1,
    borderColor: '#EFEFEF',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  rowLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  rowValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    flexShrink: 1,
    textAlign: 'right',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  prices: {flexDirection: 'row', gap: 6},
  small: {fontSize: scaleWidth(12), color: Colors.mediumText},
  smallBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  struck: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
    textDecorationLine: 'line-through',
  },
  discount: {fontSize: scaleWidth(12), color: Colors.primaryRed},
  darkRule: {height: 1, backgroundColor: Colors.mediumText, marginVertical: 6},
});
