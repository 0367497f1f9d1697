/*
 * Supplies the smaller blocks that the savings card places under its total: the split by metal,
 * the prompt to start, and the bar for the KYC limit. Each one draws straight from its props or
 * from fixed text, without state or handlers; whether a block appears at all is up to the caller.
 * The two forms share their title style through cardText.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {formatAmountWithComma} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {cardText} from './cardText';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import type {KycLimit, SavingsTotals} from '../../homeSelection';

/**
 * Passed as the colour of the same GoldCoin drawing, so one shape serves both metals.
 */
const SILVER = '#A8A9AD';

/** Gold and silver side by side, each by its coin. */
export function AssetSplit({totals}: {totals: SavingsTotals}) {
  // Both amounts are drawn without a check for zero, so a caller who wants no "0 gm silver" line
  // must test the silver grams first, as SavingsCard does.
  return (
    <View style={styles.split} testID="asset-split">
      <View style={styles.asset}>
        <DynamicSvg name="GoldCoin" props={{width: 18, height: 18}} />
        <Text style={styles.assetText}>{`${totals.goldGrams} gm gold`}</Text>
      </View>
      <View style={styles.asset}>
        <DynamicSvg
          name="GoldCoin"
          props={{width: 18, height: 18, color: SILVER}}
        />
        <Text style={styles.assetText}>
          {`${totals.silverGrams} gm silver`}
        </Text>
      </View>
    </View>
  );
}

/** For a saver with nothing saved yet: where to begin. */
export function StartForm() {
  return (
    <View style={styles.bordered} testID="savings-start">
      <DynamicSvg name="GoldBars" props={{width: 40, height: 40}} />
      <View style={cardText.texts}>
        <Text style={cardText.title}>Start with just ₹10</Text>
        <Text style={cardText.sub}>Save in 24K gold, a little every day</Text>
      </View>
    </View>
  );
}

/** How much of the savings limit without KYC is used. */
export function KycLimitForm({
  limit,
  goldGrams,
}: {
  /**
   * The total, the amount left and the used percentage are shown as they arrive; none is worked
   * out from the others here, so they must agree already.
   */
  limit: KycLimit;
  goldGrams: number;
}) {
  // One usedPercent feeds both the bar's width and the value read to assistive technology, so it
  // has to be a number from 0 to 100. For example, 40 gives a fill of '40%' and a progress value
  // of 40.
  return (
    <View style={styles.progress} testID="kyc-limit">
      <Text style={cardText.title}>
        {`Save up to ₹${formatAmountWithComma(limit.total)} without KYC`}
      </Text>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{min: 0, max: 100, now: limit.usedPercent}}>
        <View style={[styles.fill, {width: `${limit.usedPercent}%`}]} />
      </View>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>
          {`₹${formatAmountWithComma(limit.left)} left to save`}
        </Text>
        <DynamicSvg name="GoldCoin" props={{width: 14, height: 14}} />
        <Text style={styles.grams}>{`${goldGrams} gm`}</Text>
      </View>
    </View>
  );
}

/**
 * The track's overflow 'hidden' clips the square-ended fill to the rounded ends. The caption's
 * flex 1 takes the free width and so pushes the coin and the grams to the right edge.
 */
const styles = StyleSheet.create({
  split: {flexDirection: 'row', marginTop: scaleHeight(4)},
  asset: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scaleWidth(16),
  },
  assetText: {
    marginLeft: scaleWidth(4),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(12),
    padding: scaleWidth(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primaryYellow,
  },
  progress: {marginTop: scaleHeight(12)},
  track: {
    height: scaleHeight(8),
    marginTop: scaleHeight(6),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  fill: {height: '100%', backgroundColor: Colors.primaryGreen},
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(4),
  },
  caption: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  grams: {
    marginLeft: scaleWidth(4),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
