/*
 * Shows a price breakdown in a modal: gold, optional silver and SGB, GST and a total, one row
 * each. The amounts arrive as props, pass through the number helpers and end up as text in Row.
 * Nothing is added up here, so the caller has to supply a total that matches the rows on show.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {NumberTrunc2, formatAmountWithComma} from '../../../services/numbers';

/**
 * Amounts may arrive as text or be absent, so they go through NumberTrunc2 before being displayed.
 */
type Amount = number | string | null | undefined;

type Props = {
  helpPopupVisible: boolean;
  /**
   * Used for closing, both by the modal itself and by the cross.
   */
  onPress: () => void;
  invested: Amount;
  /**
   * The flag alone decides whether the silver row appears: with true and no silverInvested the row
   * is still drawn, and with false an amount is ignored. isSgbUser works the same way for
   * sgbInvested.
   */
  isSilverUser?: boolean;
  silverInvested?: Amount;
  isSgbUser?: boolean;
  sgbInvested?: Amount;
  /**
   * Shown as given; the 3% in the row's label is fixed text and is not applied to anything here.
   */
  gst: Amount;
  totalInvested: Amount;
};

/**
 * The number is cut first and grouped with commas second, because the grouped result is text and
 * no longer fit for arithmetic.
 */
const grouped = (amount: Amount) =>
  `₹${formatAmountWithComma(NumberTrunc2(amount))}`;
/**
 * Widens the touch area of the cross by 8 on each side without moving the header's layout.
 */
const HIT = {top: 8, bottom: 8, left: 8, right: 8};

function Row({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** What went into the invested amount; it shows the figures it is handed. */
export default function InvestmentBreakdown(props: Props) {
  return (
    <CustomModal visible={props.helpPopupVisible} handleClose={props.onPress}>
      <View style={styles.header}>
        <Text style={styles.title}>Price Breakdown</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={HIT}
          onPress={() => props.onPress()}>
          <DynamicSvg name="Cross" />
        </Pressable>
      </View>
      <View style={styles.line} />
      <Row label="Invested in Gold" value={grouped(props.invested)} />
      {props.isSilverUser ? (
        <Row label="Invested in Silver" value={grouped(props.silverInvested)} />
      ) : null}
      {props.isSgbUser ? (
        <Row label="Invested in SGB" value={grouped(props.sgbInvested)} />
      ) : null}
      <Row label="GST @ 3%" value={`₹${NumberTrunc2(props.gst)}`} />
      <View style={styles.line} />
      <Row label="Total" value={grouped(props.totalInvested)} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.extraLarge),
    color: Colors.primaryText,
  },
  line: {
    height: 1,
    backgroundColor: Colors.lightGrey,
    marginVertical: scaleHeight(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(6),
  },
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
});
