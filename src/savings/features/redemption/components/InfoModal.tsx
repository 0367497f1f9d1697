/*
 * Shows one of two contents in a shared bottom sheet: the jeweller's terms as a dotted list, or
 * the available amount, the maximum store offer and their total. A flag from the caller picks the
 * content. The cross, the backdrop and the "Got it!" button all end in the caller's skip handler,
 * which is expected to clear the visibility, as no open state is kept here.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Decimal from 'decimal.js';
import ModalLayer, {useSheetBottomSpace} from '../../../widgets/ModalLayer';
import Button from '../../../widgets/Button';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {formatAmountWithComma, NumberTrunc0} from '../../../services/numbers';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import {CloseIcon} from '../../../widgets/CloseIcon';

type Props = {
  visible: boolean;
  handleSkip: () => void;
  isTermsAndConditions: boolean;
  /**
   * Typed unknown because its shape is checked only when rendering.
   */
  termsAndConditionsData: unknown;
  /**
   * Both amounts are rupees as text without the ₹ sign, which Row puts in front.
   */
  availableAmount: string;
  storeOffer: string;
};

/**
 * Widens the touch area of the small close icons by 10 on each side.
 */
const CLOSE_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/** The amount break-down or the jeweller's terms, in a bottom sheet. */
export default function InfoModal({
  visible,
  handleSkip,
  isTermsAndConditions,
  termsAndConditionsData,
  availableAmount,
  storeOffer,
}: Props) {
  const bottom = useSheetBottomSpace();
  // Drops the press event, so the handler is called without arguments from wherever the sheet is
  // closed.
  const close = () => handleSkip();
  // Anything but an array gives an empty list, and entries that are not strings are left out, so
  // the heading may stand without lines.
  const terms = Array.isArray(termsAndConditionsData)
    ? termsAndConditionsData.filter(item => typeof item === 'string')
    : [];
  // Each part is cut to whole rupees before adding, so '19764' and '1976' give 21740. Adding the
  // raw strings would join them instead. The total is worked out even when the terms are shown.
  const total = new Decimal(NumberTrunc0(availableAmount)).plus(
    NumberTrunc0(storeOffer),
  );
  // The inner Pressable has no handler on purpose: it takes the touches that land on the sheet,
  // which would otherwise reach the backdrop around it and close the layer. The bottom space is
  // added to the sheet's own padding to keep the last row clear of the screen edge.
  return (
    <ModalLayer visible={visible} onClose={close}>
      <Pressable testID="info-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable
          style={[styles.sheet, {paddingBottom: scaleHeight(24) + bottom}]}>
          {isTermsAndConditions ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={CLOSE_SLOP}
                style={styles.crossTop}
                onPress={close}>
                <DynamicSvg name="Cross" props={{}} />
              </Pressable>
              <Text style={styles.heading}>Terms & Conditions</Text>
              {terms.map((line, index) => (
                <View key={`${index}-${line}`} style={styles.termRow}>
                  <View style={styles.dot} />
                  <Text style={styles.term}>{line}</Text>
                </View>
              ))}
            </>
          ) : (
            <>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Amount Break down</Text>
                <CloseIcon onPress={close} hitSlop={CLOSE_SLOP} />
              </View>
              <Row label="Available Amount " value={availableAmount} />
              <Row label="Maximum Store Offer " value={storeOffer} />
              <Row label="Total Amount " value={total.toFixed()} />
              <View style={styles.button}>
                <Button title="Got it!" onPress={close} />
              </View>
            </>
          )}
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

/**
 * Formats the value only for display; the total is computed from the unformatted strings, so
 * grouping commas never enter the sum.
 */
function Row({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>₹{formatAmountWithComma(value)}</Text>
    </View>
  );
}

/**
 * The backdrop aligns its child to the bottom edge, which makes the content a bottom sheet. The
 * flex on a term lets a long line wrap beside its dot instead of running past the sheet.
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
  crossTop: {alignSelf: 'flex-end'},
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  termRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: scaleHeight(6),
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.primaryText,
    marginTop: scaleHeight(8),
    marginRight: scaleWidth(8),
  },
  term: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleHeight(6),
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  button: {marginTop: scaleHeight(16)},
});
