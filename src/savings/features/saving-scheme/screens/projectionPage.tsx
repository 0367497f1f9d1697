/*
 * Holds two stateless pieces that explain a saving plan, a column of its stages and a box on what
 * its figures assume, with the styles they share. The stages are worded from numbers given as
 * props and fall back to wording without a number, while the box leaves it to the caller to decide
 * what its link opens.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type MarkerProps = {
  investingYears: number;
  holdingYears: number;
  targetYear: number;
};

/**
 * Gives "1 year" but "6 years".
 */
const years = (n: number) => `${n} ${n === 1 ? 'year' : 'years'}`;

/** The plan's three stages, as dots joined by a line. */
export function PlanMarkers({
  investingYears,
  holdingYears,
  targetYear,
}: MarkerProps) {
  // Each number is tested on its own, so one that is NaN changes only its own line. With 6, 12 and
  // 2040 the lines end in "for 6 years", "for 12 years more" and "in 2040". The two spans must
  // also be above zero, which avoids "for 0 years". The list keeps its length and order, so the
  // index is a stable key.
  const steps = [
    Number.isFinite(investingYears) && investingYears > 0
      ? `You invest every month for ${years(investingYears)}`
      : 'You invest every month',
    Number.isFinite(holdingYears) && holdingYears > 0
      ? `Your gold keeps growing for ${years(holdingYears)} more`
      : 'Your gold keeps growing in Gold+',
    Number.isFinite(targetYear)
      ? `The plan matures in ${targetYear}`
      : 'The plan matures on your child’s birthday',
  ];
  return (
    <View style={styles.markers}>
      {steps.map((step, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.connector} /> : null}
          <View testID="plan-marker" style={styles.markerRow}>
            <View style={styles.dot} />
            <Text style={styles.markerText}>{step}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** What the figures rest on, with a way to the scheme's explanation. */
export function ReturnsBox({onLearnMore}: {onLearnMore: () => void}) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>
        The figures assume the gold price grows as it has on average, with the
        extra returns of Gold+ added each year.
      </Text>
      <Pressable accessibilityRole="link" onPress={onLearnMore}>
        <Text style={styles.link}>How the plan works</Text>
      </Pressable>
      <Text style={styles.boxBold}>Withdraw anytime, no lock-in</Text>
    </View>
  );
}

/**
 * The platform cannot change while the app runs, so it is read once. Android gets a longer, dashed
 * connector, 36 high against 14 for the solid one elsewhere.
 */
const android = Platform.OS === 'android';

const styles = StyleSheet.create({
  markers: {marginTop: scaleHeight(24), alignSelf: 'stretch'},
  markerRow: {flexDirection: 'row', alignItems: 'center'},
  dot: {
    width: 12,
    height: 12.5,
    borderRadius: 6.25,
    borderWidth: 2,
    borderColor: Colors.darkGrey,
    backgroundColor: Colors.lightGrey,
    marginRight: scaleWidth(8),
  },
  connector: {
    marginLeft: 5,
    height: android ? 36 : 14,
    borderLeftWidth: 1,
    borderColor: '#938F88',
    borderStyle: android ? 'dashed' : 'solid',
  },
  markerText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 12,
    marginTop: scaleHeight(24),
    padding: scaleWidth(12),
    gap: scaleHeight(6),
  },
  boxText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textDecorationLine: 'underline',
  },
  boxBold: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
