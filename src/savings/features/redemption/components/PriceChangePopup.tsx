/*
 * Compares the price of one quantity at a new and an old gold rate in a bottom sheet. Both amounts
 * come from the same helper, so they differ only through the rate. The sheet keeps no state: the
 * parent controls visibility and receives one of two choices, changing the amount or going home.
 */
import React from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import {useSheetBottomSpace} from '../../../widgets/ModalLayer';
import {NumberTrunc2} from '../../../services/numbers';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  visible: boolean;
  /**
   * Used twice: to compute the amount, and printed per gram just as given.
   */
  newGoldRate: string | number;
  oldGoldRate: string | number;
  quantity: string | number;
  /**
   * Only the exact value 'SELL' gives the selling label; anything else, or nothing, gives the
   * buying one.
   */
  type?: string;
  asset: string;
  /**
   * Runs on "Modify Amount", not on an acceptance of the new price.
   */
  handleYes: () => void;
  /**
   * Runs on "Home".
   */
  handleNo: () => void;
};

/** Rupees for a quantity at a rate: the rate cut to paise, then the product. */
export function priceOf(
  quantity: string | number,
  rate: string | number,
): string {
  // A numeric string is accepted, and an empty one counts as 0 grams.
  const grams = Number(quantity);
  // Keeps a quantity such as "abc" from showing up as NaN in the price.
  if (!Number.isFinite(grams)) {
    return '0';
  }
  // The order of the cuts affects the result. For 1.5 g at 6543.219 the rate becomes 6543.21, the
  // product 9814.815 and the price 9814.81; multiplying by the uncut rate would give 9814.82.
  // Decimal matters as well: with plain numbers 1.15 × 100 is 114.99999999999999, which would be
  // cut to 114.99 instead of 115.
  const product = new Decimal(NumberTrunc2(rate)).times(
    new Decimal(String(grams)),
  );
  return String(NumberTrunc2(product));
}

/** The rate expired: the new price beside the old one, marked expired. */
export default function PriceChangePopup({
  visible,
  newGoldRate,
  oldGoldRate,
  quantity,
  type,
  asset,
  handleYes,
  handleNo,
}: Props) {
  // Added to the sheet's own bottom padding below, so the Home button keeps its distance from the
  // screen edge.
  const bottom = useSheetBottomSpace();
  const label = type === 'SELL' ? 'Selling price: ' : 'Buying price: ';
  // The empty onRequestClose is what makes the Android back key do nothing, so both buttons have
  // to lead to a state where the parent sets visible to false.
  return (
    // Only its owner hides it: neither the backdrop nor the back key does.
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, {paddingBottom: scaleHeight(20) + bottom}]}>
          <Text style={styles.heading}>Updated price</Text>
          <Text style={styles.subHeading}>
            The rate of {asset} changes every 5 minutes
          </Text>
          <View style={styles.newBlock}>
            <Text style={styles.newLabel}>NEW PRICE</Text>
            <Text style={styles.line}>
              {String(quantity)}g gold at{' '}
              <Text style={styles.bold}>₹{priceOf(quantity, newGoldRate)}</Text>
            </Text>
            <Text style={styles.rateLabel}>{label}</Text>
            <Text style={styles.rate}>₹{String(newGoldRate)}/g</Text>
          </View>
          <View style={styles.oldBlock}>
            <Text style={styles.line}>
              {String(quantity)}g gold at{' '}
              <Text style={styles.bold}>₹{priceOf(quantity, oldGoldRate)}</Text>
            </Text>
            <Text style={styles.rateLabel}>{label}</Text>
            <View style={styles.rateRow}>
              <Text style={styles.rate}>₹{String(oldGoldRate)}/g</Text>
              <Text style={styles.expired}>EXPIRED</Text>
            </View>
          </View>
          <Button title="Modify Amount" onPress={handleYes} />
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.home}
            onPress={() => handleNo()}>
            <Text style={styles.homeText}>Home</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The old block is faded as a whole through its opacity, which also dims the EXPIRED mark inside
 * it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentGrey,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(20),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
  subHeading: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  newBlock: {
    backgroundColor: '#FAFAFA',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderGrey,
    paddingVertical: scaleHeight(12),
    marginTop: scaleHeight(16),
  },
  oldBlock: {
    opacity: 0.6,
    paddingVertical: scaleHeight(12),
    marginBottom: scaleHeight(12),
  },
  newLabel: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(11),
    color: '#EF8539',
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Inter.bold},
  rateLabel: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
    marginTop: scaleHeight(6),
  },
  rateRow: {flexDirection: 'row', justifyContent: 'space-between'},
  rate: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  expired: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryRed,
  },
  home: {alignItems: 'center', paddingVertical: scaleHeight(12)},
  homeText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: '#205350',
  },
});
