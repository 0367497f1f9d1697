/*
 * Draws one row with a labelled rate on the left and a countdown pill on the right. It holds no
 * timer and fetches nothing; all three texts come from the caller, who has to render it again for
 * the countdown to move or the rate to change.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {DynamicSvg} from '../../../widgets/DynamicSvg';

type Props = {
  /**
   * Given without a colon, since one is added here: 'Selling price' is drawn as "Selling price:".
   */
  leftText: string;
  /**
   * Complete text with currency and unit, as nothing but a leading space is added before it.
   */
  goldRate: string;
  /**
   * The time left, already formatted; it follows the words "refreshes in".
   */
  timer: string;
};

/** The live rate with its "refreshes in" pill; shows exactly what it is given. */
export default function GoldRate({leftText, goldRate, timer}: Props) {
  // The rate is nested inside the label's Text so that both flow as one line of text while the
  // rate keeps its own heavier font.
  return (
    <View style={styles.goldPriceContainer}>
      <View style={styles.goldPriceLeftContainer}>
        <Text style={styles.priceText}>
          {`${leftText}:`}
          <Text style={styles.priceValue}>{` ${goldRate}`}</Text>
        </Text>
      </View>
      <View style={styles.goldPriceRightContainer}>
        <DynamicSvg name="LiveRed" props={{width: 12, height: 8}} />
        <Text style={styles.refreshText}>{'refreshes in '}</Text>
        <Text style={styles.timerText}>{timer}</Text>
      </View>
    </View>
  );
}

/**
 * The timer has a fixed width, so the pill does not grow and shrink as the digits change. A format
 * longer than a few characters would need that width raised.
 */
const styles = StyleSheet.create({
  goldPriceContainer: {
    width: '100%',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(16),
  },
  goldPriceLeftContainer: {flexDirection: 'row', alignItems: 'center'},
  priceText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
    opacity: 0.6,
  },
  priceValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  goldPriceRightContainer: {
    backgroundColor: Colors.lightGrey,
    borderRadius: scaleWidth(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(4),
    gap: scaleWidth(4),
  },
  refreshText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
  timerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
    width: scaleWidth(32),
  },
});
