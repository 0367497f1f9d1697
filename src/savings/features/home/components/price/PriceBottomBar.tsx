/*
 * Pins a bar to the bottom edge with a caption, the live price and, when known, its signed and
 * coloured change.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {formatAmountWithComma} from '../../../../services/numbers';
import type {PriceChange} from '../../priceAlert';

interface Props {
  caption: string;
  /** Rupees a gram; 0 while unknown. */
  live: number;
  /**
   * Null hides the change line; the price stays.
   */
  change: PriceChange | null;
}

/**
 * A minimum, not the exact height: the bottom inset or larger text can make the bar taller.
 */
export const BOTTOM_BAR_HEIGHT = scaleHeight(64);

/**
 * Expects text without a sign, so callers format Math.abs of the value. A value of -0.6 with
 * "0.6%" gives "-0.6%", and 0 gets no sign.
 */
const signed = (value: number, text: string) =>
  `${value > 0 ? '+' : value < 0 ? '-' : ''}${text}`;

/** The bar on the bottom edge: today's price and how far it moved in the view shown. */
export default function PriceBottomBar({caption, live, change}: Props) {
  // Needs a SafeAreaProvider above it in the tree.
  const {bottom} = useSafeAreaInsets();
  // No movement is not a fall, so a change of 0 takes the rise colour.
  const fall = (change?.change ?? 0) < 0;
  return (
    <View
      style={[styles.bar, {paddingBottom: bottom + scaleHeight(10)}]}
      testID="price-bottom-bar">
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.right}>
        <Text style={styles.amount}>
          {live > 0 ? `₹${formatAmountWithComma(live)}/gm` : '—'}
        </Text>
        {change ? (
          <Text style={[styles.change, fall ? styles.fall : styles.rise]}>
            {`${signed(change.change, `₹${formatAmountWithComma(Math.abs(change.change))}`)} (${signed(change.percent, `${Math.abs(change.percent)}%`)})`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is absolutely placed and takes no room in the layout, so content beneath needs its own
 * bottom space.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(10),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.mediumGrey,
  },
  caption: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  right: {alignItems: 'flex-end'},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  change: {fontFamily: Fonts.Poppins.medium, fontSize: scaleWidth(12)},
  rise: {color: Colors.fernGreen},
  fall: {color: Colors.cgRed},
});
