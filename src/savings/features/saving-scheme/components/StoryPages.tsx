/*
 * Works out the figures of a configured example plan and shows them on two story pages, an
 * animated one and a summary. The caller gets the figures from storyFigures and hands the same
 * object to both pages, which keeps their numbers equal. The pages read their animation and
 * picture addresses from the configuration themselves. Without a live gold rate the invested sum
 * is still shown, and NO_RATE stands in for the figures that depend on the rate. Each page leaves
 * the next step to its handlePress.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LottieView from 'lottie-react-native';
import LinearGradient from 'react-native-linear-gradient';
import Decimal from 'decimal.js';
import Button from '../../../widgets/Button';
import {isSafeRemoteAddress} from '../../../widgets/assets/remote';
import {
  NumberTrunc0,
  formatAmountWithComma,
  ordinalNumber,
} from '../../../services/numbers';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {
  calculateMonthlySipReturnsWithHoldingPeriod,
  hasLiveGoldRate,
} from '../../../domain/plans/planReturns';
import {
  findSchemeTemplate,
  leasingUpgradeOf,
  netMonthly,
  readSchemeExample,
  totalInvestmentRupees,
} from '../schemeConfig';
import RemotePicture from './RemotePicture';
import {NO_RATE} from '../planFigures';

/**
 * The numbers are raw, for use in labels and rows; the strings are already formatted and lack the
 * rupee sign, which the pages add in their own font.
 */
export interface StoryFigures {
  /**
   * The full monthly amount, before netMonthly is applied for the projection.
   */
  amount: number;
  investmentPeriod: number;
  /**
   * Shown as the child's age, and also the end of the holding time.
   */
  maturityYear: number;
  invested: string;
  /** Undefined while no live gold rate is known. */
  total?: string;
  /**
   * What the template's upgrade adds to total; it is left out together with total.
   */
  goldPlus?: string;
}

/** The worked example of remote configuration: what it is worth, with and without Gold+. */
export function storyFigures(): StoryFigures {
  const {amount, investmentPeriod, maturityYear} = readSchemeExample();
  // Years between the last payment and maturity. Saving for 10 years towards age 18 leaves 8, so
  // the example counts from birth.
  const holding = maturityYear - investmentPeriod;
  // Based on the full amount and not on the net one, because this is what the user pays. It needs
  // no gold rate and is therefore ready before the check below.
  const invested = formatAmountWithComma(
    NumberTrunc0(totalInvestmentRupees(amount, investmentPeriod)),
  );
  // Returns before any projection is run; the absent fields tell the pages that there is no rate.
  if (!hasLiveGoldRate()) {
    return {amount, investmentPeriod, maturityYear, invested};
  }
  // Runs the same projection with a given upgrade list, so the two calls below differ in nothing
  // but that list. NumberTrunc0 is applied to each total before they are subtracted, so goldPlus
  // is the difference of the two processed totals. Decimal keeps that subtraction exact.
  const value = (upgrade: string[]) =>
    new Decimal(
      NumberTrunc0(
        calculateMonthlySipReturnsWithHoldingPeriod(
          netMonthly(amount),
          investmentPeriod,
          holding,
          0,
          upgrade,
        ).totalAmount,
      ),
    );
  // Uses the upgrade of the scheme's template; the empty list in the next call gives the plain
  // plan to compare with.
  const withGoldPlus = value(leasingUpgradeOf(findSchemeTemplate()));
  const without = value([]);
  // The total shown already includes the gain: with 150000 and 140000 the page says 150000, of
  // which goldPlus is 10000. Should the upgrade give less than the plain plan, the maximum turns
  // the negative difference into 0.
  return {
    amount,
    investmentPeriod,
    maturityYear,
    invested,
    total: formatAmountWithComma(withGoldPlus.toNumber()),
    goldPlus: formatAmountWithComma(
      Decimal.max(withGoldPlus.minus(without), 0).toNumber(),
    ),
  };
}

/**
 * Tests for undefined and not for falsiness, so that any figure that was worked out is shown as it
 * is.
 */
const rupees = (figure: string | undefined) =>
  figure === undefined ? NO_RATE : figure;

type PageProps = {figures: StoryFigures; handlePress: () => void};

/** The plan growing over the years, figures laid over the animation. */
export function GrowthStory({figures, handlePress}: PageProps) {
  // Read on each render, apart from the figures, so the address is the configuration's current
  // one.
  const {lottieUrl} = readSchemeExample();
  // The texts come after the animation and are positioned over it, so they stay readable on top.
  // If the address fails the check, the animation is left out while the block keeps its size and
  // the figures still show. The animation plays once and then stops.
  return (
    <View style={styles.story}>
      <Text style={styles.title}>
        {'Small monthly savings\ngrow into a big gift'}
      </Text>
      <View testID="growth-story" style={styles.animation}>
        {isSafeRemoteAddress(lottieUrl) ? (
          <LottieView
            source={{uri: lottieUrl}}
            autoPlay
            loop={false}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`AGE ${figures.maturityYear}`}</Text>
        </View>
        <View style={styles.totalBlock}>
          <Text style={styles.caption}>Your child gets</Text>
          <Text testID="story-total" style={styles.figure}>
            <Text style={styles.rupee}>₹</Text>
            {rupees(figures.total)}
          </Text>
        </View>
        <View style={styles.lowerBlock}>
          <Text
            testID="story-gold-plus"
            style={[styles.caption, styles.yellow]}>
            {'Gold+ adds '}
            <Text style={styles.rupee}>₹</Text>
            {rupees(figures.goldPlus)}
          </Text>
          <Text testID="story-invested" style={styles.caption}>
            {'You invest '}
            <Text style={styles.rupee}>₹</Text>
            {figures.invested}
          </Text>
        </View>
      </View>
      <View style={styles.band}>
        <Button
          title="Continue"
          onPress={handlePress}
          contStyle={styles.whiteButton}
          textStyle={styles.greenText}
          underlayColor="rgba(255, 255, 255, 0.7)"
        />
      </View>
    </View>
  );
}

/** The worked example in three rows, and the way on to planning. */
export function SummaryStory({figures, handlePress}: PageProps) {
  // Handed on unchecked, since RemotePicture does the checking and keeps the picture's space if it
  // fails.
  const {educationScreenImg} = readSchemeExample();
  // Label and figure pairs in reading order. The labels double as React keys, which works because
  // their opening words differ whatever the numbers are.
  const rows: [string, string][] = [
    ['Every month', formatAmountWithComma(figures.amount)],
    [`For ${figures.investmentPeriod} years`, figures.invested],
    [
      `At the ${ordinalNumber(figures.maturityYear)} birthday`,
      rupees(figures.total),
    ],
  ];
  // The button has a transparent background so that the gradient wrapped around it shows through.
  return (
    <View style={styles.story}>
      <Text style={styles.title}>{'Plan once,\nsave every month'}</Text>
      <RemotePicture uri={educationScreenImg} style={styles.picture} />
      <View style={styles.box}>
        {rows.map(([label, figure]) => (
          <View key={label} testID="story-figure" style={styles.boxRow}>
            <Text style={styles.caption}>{label}</Text>
            <Text style={styles.boxFigure}>
              <Text style={styles.rupee}>₹</Text>
              {figure}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.band}>
        <LinearGradient
          colors={Colors.yellowGradient}
          useAngle
          angle={95}
          style={styles.gradientButton}>
          <Button
            title="Start Planning"
            onPress={handlePress}
            contStyle={styles.clear}
            textStyle={styles.darkText}
          />
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * Screen width, the base for the animation's size below.
 */
const W = SCREEN_WIDTH;

/**
 * The band's horizontal margin of -16 cancels the story's margin of 16 to reach the screen edges,
 * so the two must change together; its automatic top margin pushes it to the bottom. The animation
 * is 0.95 of the width and very nearly as tall as the full width: 380 by about 400 on a 400 wide
 * screen. Where the screen is less than twice as tall as wide, such as 400 by 780, it moves up to
 * save room.
 */
const styles = StyleSheet.create({
  story: {flex: 1, marginTop: 16, marginHorizontal: 16},
  title: {
    marginTop: 30,
    marginBottom: 10,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.white,
    textAlign: 'center',
  },
  animation: {
    width: 0.95 * W,
    height: 1.333 * W * 0.75,
    alignSelf: 'center',
    marginTop: SCREEN_HEIGHT < 2 * W ? -scaleHeight(20) : 0,
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    letterSpacing: 2,
    color: Colors.primaryYellow,
  },
  totalBlock: {position: 'absolute', top: 40, left: 12},
  lowerBlock: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    alignItems: 'flex-end',
  },
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  yellow: {color: Colors.primaryYellow},
  figure: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    color: Colors.white,
  },
  rupee: {fontFamily: Fonts.Inter.bold},
  picture: {width: 276, height: 336, alignSelf: 'center'},
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.035)',
    borderRadius: 12,
    padding: scaleWidth(12),
    gap: scaleHeight(8),
  },
  boxRow: {flexDirection: 'row', justifyContent: 'space-between'},
  boxFigure: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  band: {
    marginTop: 'auto',
    marginHorizontal: -16,
    backgroundColor: '#0A302D',
    padding: 16,
  },
  whiteButton: {backgroundColor: Colors.white},
  greenText: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryGreen},
  gradientButton: {borderRadius: 12},
  clear: {backgroundColor: 'transparent'},
  darkText: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryText},
});
