/*
 * Draws a strip with one metal's current rate and a live badge. Gold and silver rates are both
 * read from the store, one of the four is chosen from the props, and a change of rate in the store
 * redraws the strip with the new figure.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {
  goldRateSelector,
  silverRateSelector,
  useAppSelector,
} from '../../../store/hooks';
import {createGoldRateString} from '../../../services/numbers';

/**
 * Only the exact text BUY gives the buy rate; other values, and leaving rates out, give the sell
 * rate. Without isSilver the metal is gold. A true showGST leaves out the "+ 3% GST" suffix.
 */
type Props = {rates?: string; isSilver?: boolean; showGST?: boolean};

/** The live buy or sell rate of gold or silver, from the store. */
export default function LivePrice({rates, isSilver, showGST}: Props) {
  // Both selectors run on each render, whichever metal is shown, because hooks must keep their
  // order.
  const gold = useAppSelector(goldRateSelector);
  const silver = useAppSelector(silverRateSelector);
  const buy = rates === 'BUY';
  // rates "BUY" with isSilver picks silver.buyRate; no props at all pick gold.goldRateSell. While
  // the store holds no rate object the result is undefined, which createGoldRateString then
  // receives.
  const rate = isSilver
    ? buy
      ? silver?.buyRate
      : silver?.sellRate
    : buy
      ? gold?.goldRateBuy
      : gold?.goldRateSell;
  return (
    <View style={styles.strip}>
      <View style={styles.rateRow}>
        <Text style={styles.rate}>{createGoldRateString(rate)}</Text>
        {showGST ? null : <Text style={styles.gst}> + 3% GST</Text>}
      </View>
      <View style={styles.pill}>
        <DynamicSvg name="Live" props={{width: 12, height: 12}} />
        <Text style={styles.pillText}>Live price</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightOrange,
    paddingVertical: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
  },
  rateRow: {flexDirection: 'row', alignItems: 'baseline'},
  rate: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  gst: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
    color: Colors.mediumText,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.primaryRed,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(2),
  },
  pillText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(11),
    color: Colors.white,
  },
});
