/*
 * Draws one holding as a pressable card, with the issue and status on a gradient band above three
 * columns of figures. Raw fields from the record are turned into text first, and a dash stands in
 * where a figure can't be read. The card changes nothing in the record: a press hands the same
 * object to the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAssetQuantity, trimString} from '../../../services/numbers';
import type {SGBHolding} from '../api';
import {DASH, dateOrDash, displayStatus} from '../bondFigures';
import Label from './Label';
import {textOrNumber as textOf} from '../../../services/parsers/fields';

/**
 * `data` may be absent, in which case nothing is drawn; `handlePress` therefore always receives a
 * real holding.
 */
type Props = {
  data?: SGBHolding | null;
  handlePress: (holding: SGBHolding) => void;
};

/** One bond holding: its issue, status chip, interest, grams and maturity. */
export default function SGBItem({data, handlePress}: Props) {
  if (!data) {
    return null;
  }
  // Text such as 'x' or a missing quantity becomes NaN and ends as a dash, while '2' becomes 2. An
  // empty string or null becomes 0, which is finite and so is formatted as a quantity.
  const quantity = Number(data.quantity);
  // The rate stays text instead of going through Number, so '2.50' is shown as 2.50% with its
  // trailing zero. Empty text leads to the dash, without a percent sign.
  const rate = textOf(data.interestRate);
  // `displayStatus` feeds the chip alone, so the parent still gets the status as it was received.
  // The issue id is cut to 14 characters, dots included: 'SGB-2025-26-SERIES-II' becomes
  // 'SGB-2025-26...', while the 14 characters of 'SGB-2025-26-S2' stay whole.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handlePress(data)}
      style={styles.card}>
      <LinearGradient
        colors={[Colors.creamOrange, 'rgba(255, 240, 203, 0)']}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.top}>
        <View style={styles.titleRow}>
          <Text style={styles.tranche}>
            {trimString(textOf(data.trancheId), 14)}
          </Text>
          <Label status={displayStatus(data.status)} />
        </View>
        <View style={styles.arrow}>
          <DynamicSvg
            name="GreenArrowRight"
            props={{
              width: 34,
              height: 34,
              color: Colors.primaryGreen as string,
            }}
          />
        </View>
      </LinearGradient>
      <View style={styles.bottom}>
        <Column heading="Interest p.a." value={rate ? `${rate}%` : DASH} />
        <View style={styles.divider} />
        <Column
          heading="Total Quantity"
          value={
            Number.isFinite(quantity) ? formatAssetQuantity(quantity) : DASH
          }
        />
        <View style={styles.divider} />
        <Column
          heading="Maturity Date"
          value={dateOrDash(data.maturityDate)}
          grow
        />
      </View>
    </Pressable>
  );
}

/**
 * Prints its value as given, so the caller has to format it and choose the dash beforehand.
 */
function Column({
  heading,
  value,
  grow,
}: {
  heading: string;
  value: string;
  /**
   * Set on the last column alone, which then takes the width the other two leave over.
   */
  grow?: boolean;
}) {
  return (
    <View style={[styles.column, grow && styles.grow]}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The two halves repeat the card's corner radius of 12 because the card doesn't clip its children.
 * The arrow is shifted by a transform, which moves it up and right without disturbing the layout
 * around it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.16)',
    borderRadius: 12,
    marginVertical: scaleHeight(16),
    backgroundColor: Colors.white,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  tranche: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  arrow: {
    transform: [{translateX: scaleWidth(4)}, {translateY: -scaleWidth(4)}],
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: scaleWidth(12),
  },
  column: {paddingHorizontal: scaleWidth(6)},
  grow: {flex: 1},
  divider: {width: 2, height: 44, backgroundColor: 'rgba(0,0,0,0.08)'},
  heading: {fontSize: scaleWidth(11), color: 'rgba(0,0,0,0.56)'},
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: 'rgba(0,0,0,0.8)',
  },
});
