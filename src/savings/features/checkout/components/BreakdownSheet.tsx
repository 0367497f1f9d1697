/*
 * Supplies the parts that price breakdown popups are built from: a bottom sheet frame, rows of
 * label and value, a rule, a heading, a total and two rupee formatters. A popup passes its rows as
 * children of the frame and hands them text that is already formatted, so the rows do no
 * arithmetic. NetPayableRow reuses Rule and the large form of BreakdownRow, which keeps the
 * total's look in one place. Nothing here holds state; visibility and closing belong to the
 * caller.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {CardLayer, useSheetBottomSpace} from '../../../widgets/ModalLayer';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers';
import {CloseIcon} from '../../../widgets/CloseIcon';

/** "₹" and the grouped amount. */
export const rupees = (value: number | string): string =>
  `₹${formatAmountWithComma(value)}`;
/** A reduction of the price. */
export const minusRupees = (value: number | string): string =>
  `- ₹${formatAmountWithComma(value)}`;

type SheetProps = {
  visible: boolean;
  /**
   * Handed to the layer as its onClose; the caller must then set visible to false.
   */
  handleSkip: () => void;
  testID: string;
  children: React.ReactNode;
};

// The breakdown popups' frame: the whole layer, sheet included, is one press
// area that hides the popup, as the back key does.
export function BreakdownSheet({
  visible,
  handleSkip,
  testID,
  children,
}: SheetProps) {
  // The sheet sits at the bottom of the layer, so the space reported by the hook is added to its
  // own padding: 34 from the hook and 24 from scaleHeight give 58.
  const bottom = useSheetBottomSpace();
  return (
    <CardLayer
      visible={visible}
      onClose={handleSkip}
      testID={testID}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.sheet, {paddingBottom: bottom + scaleHeight(24)}]}>
      {children}
    </CardLayer>
  );
}

type RowProps = {
  label: string;
  /**
   * Complete text with symbol and sign, as from rupees or minusRupees. minusRupees puts its minus
   * before whatever it gets, so it takes the size of a reduction as a positive number: 50, not
   * -50.
   */
  value?: string;
  /**
   * An earlier price, struck through before the value; null, undefined and an empty string draw
   * nothing.
   */
  former?: string | null;
  reduction?: boolean;
  large?: boolean;
  free?: boolean;
};

/**
 * Flags may be combined, and later styles in the array win: large raises the value to the bold 20
 * size, and free, coming last, turns it green even over the red of reduction.
 */
export function BreakdownRow({
  label,
  value,
  former,
  reduction,
  large,
  free,
}: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, large && styles.bold]}>{label}</Text>
      <View style={styles.values}>
        {former ? <Text style={styles.former}>{former}</Text> : null}
        <Text
          style={[
            styles.value,
            reduction && styles.reduction,
            large && styles.net,
            free && styles.free,
          ]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Its bottom margin equals a row's, so the spacing stays even when it stands between rows.
 */
export function Rule() {
  return <View style={styles.rule} />;
}

/** The "Price Breakdown" title line, with the close icon beside it when given. */
export function BreakdownHeading({onClose}: {onClose?: () => void}) {
  return (
    <View style={sheetStyles.headingRow}>
      <Text style={sheetStyles.heading}>Price Breakdown</Text>
      {onClose ? <CloseIcon onPress={onClose} /> : null}
    </View>
  );
}

/** The rule and the total every breakdown ends with. */
export function NetPayableRow({
  label = 'Net amount payable',
  value,
}: {
  label?: string;
  value: string;
}) {
  return (
    <>
      <Rule />
      <BreakdownRow label={label} value={value} large />
    </>
  );
}

/**
 * Exported for popups that lay out lines of their own inside the frame; closeLine puts a cross at
 * the right, on a line of its own.
 */
export const sheetStyles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: scaleHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGrey,
    marginBottom: scaleHeight(12),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  closeLine: {alignItems: 'flex-end', marginBottom: scaleHeight(8)},
});

/**
 * The label may shrink so that a long one wraps within the row; React Native's default of 0 would
 * let it push the values out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.transparentGrey,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(20),
    paddingHorizontal: scaleWidth(16),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleHeight(12),
  },
  values: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(6)},
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    flexShrink: 1,
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  value: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  former: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
    textDecorationLine: 'line-through',
  },
  reduction: {color: Colors.primaryRed},
  net: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(20)},
  free: {fontFamily: Fonts.Poppins.bold, color: Colors.mediumGreen},
  rule: {
    height: 1,
    backgroundColor: Colors.mediumGrey,
    marginBottom: scaleHeight(12),
  },
});
