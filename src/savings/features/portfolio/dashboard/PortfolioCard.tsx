/*
 * Draws the portfolio summary in two boxes: the invested total with the gold grams and a withdraw
 * link above, the gold return and the amounts by asset below. All numbers come ready-made in
 * figures, and this component only picks signs, colours and which parts to leave out. Each press
 * is passed to a callback of the parent, which has to do the navigating or open the matching
 * breakdown.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma} from '../../../services/numbers';
import type {PortfolioFigures} from './portfolioFigures';
import {sectionStyles} from './sectionStyles';

type Props = {
  /**
   * No sums or rounding are done in this component, so the figures must already be cut to the
   * decimals wanted; goldGrams is even printed as it stands, with "gm" put behind it.
   */
  figures: PortfolioFigures;
  onDetails: () => void;
  /**
   * Fired by the icon beside TOTAL INVESTED, while onQuantityInfo belongs to the same icon beside
   * the gold grams. The two buttons look alike, so their accessibility labels are what tells them
   * apart for a screen reader.
   */
  onInvestedInfo: () => void;
  onQuantityInfo: () => void;
  onWithdraw: () => void;
};

/**
 * The info icons are only 16 wide and high; 10 more on each side gives a touch area of 36 by 36
 * without changing the row's height.
 */
const HIT = {top: 10, bottom: 10, left: 10, right: 10};

/** What the user holds: invested total, gold grams, returns by asset. */
export default function PortfolioCard({
  figures,
  onDetails,
  onInvestedInfo,
  onQuantityInfo,
  onWithdraw,
}: Props) {
  // null means there is no return to show and drops the whole pill, which differs from 0: a return
  // of 0 is drawn as a gain with a plus sign.
  const returns = figures.goldReturns;
  // The null test has to stay, as null >= 0 is true in JavaScript. The sign is written by hand and
  // the amount goes through Math.abs, so that a loss does not get two minus signs: -250 gives
  // "-₹", then 250, then "loss on gold", while 250 gives "+₹" and "gain on gold".
  const gain = returns !== null && returns >= 0;
  // The gold column is drawn whatever its amount, while silver and SGB appear only above zero,
  // each bringing the divider to its left along. A user with gold and SGB thus sees two columns
  // and one divider. The Gold+ pill likewise needs an interest above zero.
  return (
    <View>
      <View style={[sectionStyles.headingRow, styles.first]}>
        <Text style={sectionStyles.heading}>My Portfolio</Text>
        <Pressable
          accessibilityRole="link"
          style={sectionStyles.link}
          onPress={onDetails}>
          <Text style={sectionStyles.linkText}>View details</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.label}>TOTAL INVESTED</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Invested amount breakdown"
            hitSlop={HIT}
            onPress={onInvestedInfo}>
            <DynamicSvg name="SnapSaveInfo" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
        <Text testID="portfolio-invested" style={styles.total}>
          <Text style={styles.rupee}>₹</Text>
          {formatAmountWithComma(figures.totalInvested)}
        </Text>
        <View style={styles.row}>
          <Text style={styles.secondary}>
            You hold <Text style={styles.bold}>{figures.goldGrams}gm</Text> of
            gold
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gold quantity breakup"
            hitSlop={HIT}
            onPress={onQuantityInfo}>
            <DynamicSvg name="SnapSaveInfo" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[sectionStyles.link, styles.withdraw]}
          onPress={onWithdraw}>
          <Text style={sectionStyles.linkText}>Withdraw</Text>
          <DynamicSvg
            name="RightGreen"
            props={{width: 10, height: 10, color: Colors.primaryGreen}}
          />
        </Pressable>
      </View>
      <View style={[styles.box, styles.returns]}>
        {returns !== null ? (
          <View style={styles.pill}>
            <Text style={[styles.bold, gain ? styles.gain : styles.loss]}>
              {`${gain ? '+' : '-'}₹${formatAmountWithComma(Math.abs(returns))} `}
              <Text style={styles.secondary}>
                {gain ? 'gain on gold' : 'loss on gold'}
              </Text>
            </Text>
          </View>
        ) : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>GOLD</Text>
            <Text style={styles.bold}>
              ₹{formatAmountWithComma(figures.goldInvested)}
            </Text>
          </View>
          {figures.silverInvested > 0 ? (
            <>
              <View style={styles.divider} />
              <View style={styles.column}>
                <Text style={styles.label}>SILVER</Text>
                <Text style={styles.bold}>
                  ₹{formatAmountWithComma(figures.silverInvested)}
                </Text>
              </View>
            </>
          ) : null}
          {figures.sgbInvested > 0 ? (
            <>
              <View style={styles.divider} />
              <View style={styles.column}>
                <Text style={styles.label}>SGB</Text>
                <Text style={styles.bold}>
                  ₹{formatAmountWithComma(figures.sgbInvested)}
                </Text>
              </View>
            </>
          ) : null}
        </View>
        {figures.goldPlusInterest > 0 ? (
          <View style={[styles.pill, styles.greenPill]}>
            <Text
              style={[
                styles.bold,
                styles.white,
              ]}>{`Gold+ interest + ${figures.goldPlusInterest}gm`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined: gain, loss and white come after bold to replace its
 * colour, and greenPill comes after pill to replace its background. bold sets no font size, so
 * inside the sentence about grams it takes the size of the surrounding text. divider has a width
 * but no height; it gets its height from the stretch in columns, and column's flex of 1 shares the
 * width equally between however many assets are shown.
 */
const styles = StyleSheet.create({
  first: {marginTop: scaleHeight(8)},
  box: {
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(12),
    padding: scaleWidth(14),
  },
  returns: {marginTop: scaleHeight(10), gap: scaleHeight(10)},
  withdraw: {
    alignSelf: 'flex-start',
    gap: scaleWidth(4),
    marginTop: scaleHeight(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.small),
    letterSpacing: 1.2,
    color: Colors.mediumText,
  },
  total: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(Fonts.poppinsSize.large),
    color: Colors.primaryText,
  },
  rupee: {fontSize: scaleWidth(Fonts.poppinsSize.semiMedium)},
  secondary: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.mediumText,
  },
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  gain: {color: Colors.mediumGreen},
  loss: {color: Colors.primaryRed},
  white: {color: Colors.white},
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 999,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(4),
  },
  greenPill: {backgroundColor: Colors.primaryGreen},
  columns: {flexDirection: 'row', alignItems: 'stretch'},
  column: {flex: 1, gap: scaleHeight(2)},
  divider: {
    width: 1,
    backgroundColor: Colors.borderGray,
    marginHorizontal: scaleWidth(10),
  },
});
