/*
 * Lists what a referral campaign gives, in one of three looks chosen by the reward type: a
 * timeline, two-part cards, or numbered built-in steps. The reply's fields are treated as unknown,
 * so entries that are not records are dropped first and each value goes through a text conversion
 * before it is drawn. When nothing usable remains, whatever the type, the built-in steps appear,
 * so the section is not left empty.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import type {ReferralRewardStep} from '../api';
import {isRecord, textOrNumber as text} from '../../../services/parsers/fields';

// A rupee figure only for a real number: never "₹NaN".
const rupees = (value: unknown) => {
  // Blank text is ruled out separately because Number('') is 0 and would pass the finite check,
  // leaving a bare rupee sign.
  const figure = text(value).trim();
  // "1500" reads ₹1500, while "abc" and "Infinity" give an empty string. The original digits are
  // kept, with no commas added and no rounding.
  return figure !== '' && Number.isFinite(Number(figure)) ? `₹${figure}` : '';
};

/**
 * The gift is placed after the rupee sign as it comes, so the caller passes a figure already
 * formatted and without a sign.
 */
export function fallbackSteps(gift: string): string[] {
  return [
    'Share your referral code with a friend',
    'Your friend signs up with your code and starts saving',
    `You both get gold worth up to ₹${gift} after a month of saving`,
  ];
}

/**
 * Wider than the API's own types on purpose of checking: the comparisons and the array test below
 * narrow both values at run time.
 */
type Props = {rewardType?: unknown; rewards?: unknown; gift: string};

/** The campaign's rewards as a timeline, fixed cards, or the built-in steps. */
export default function ReferralRewards({rewardType, rewards, gift}: Props) {
  // Anything but an array counts as no rewards. The filter runs before the length checks, so a
  // list holding only null leads to the built-in steps instead of an empty timeline.
  const steps = (Array.isArray(rewards) ? rewards : []).filter(
    isRecord,
  ) as ReferralRewardStep[];
  if (rewardType === 'PROGRESSIVE' && steps.length > 0) {
    // The dashed line joins a dot to the next one, so the last step has none: three steps draw two
    // lines. Quantity is preferred, and an empty one gives way to the rupee amount. Index keys
    // suffice because the rows hold no state.
    return (
      <View>
        {steps.map((step, index) => (
          <View
            key={index}
            testID="progressive-reward"
            style={styles.timelineRow}>
            <View style={styles.rail}>
              <View style={styles.dot} />
              {index < steps.length - 1 ? <View style={styles.dashed} /> : null}
            </View>
            <View style={styles.timelineCard}>
              <Text style={styles.condition}>{text(step.condition)}</Text>
              <Text style={styles.figure}>
                {text(step.quantity) || rupees(step.amount)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  if (rewardType === 'FIXED' && steps.length > 0) {
    // Here quantity and amount have separate places, above and below, so neither fills in for the
    // other; a missing value leaves its text empty.
    return (
      <View>
        {steps.map((step, index) => (
          <View key={index} testID="fixed-reward" style={styles.fixed}>
            <View style={styles.fixedTop}>
              <Text style={styles.condition}>{text(step.condition)}</Text>
              <Text style={styles.figure}>{text(step.quantity)}</Text>
              <View style={styles.bar}>
                <DynamicSvg name="GoldBar" props={{width: 48, height: 32}} />
              </View>
            </View>
            <View style={styles.fixedBottom}>
              <View>
                <Text style={styles.label}>
                  {text(step.label).toUpperCase()}
                </Text>
                <Text style={styles.figure}>{rupees(step.amount)}</Text>
              </View>
              <View style={styles.divider} />
              <Text style={styles.note}>{text(step.note)}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Also the end for an unknown reward type, even when the reply lists valid rewards.
  return (
    <View>
      {fallbackSteps(gift).map((line, index) => (
        <View key={index} testID="fallback-reward" style={styles.numbered}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{index + 1}</Text>
          </View>
          <Text style={styles.numberedText}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail stretches to the row's full height, including the margin below the card, so the dashed
 * line bridges the gap between cards. The two halves of a fixed card round only their outer
 * corners to read as one piece, and the gold bar is positioned absolutely so it does not push the
 * texts.
 */
const styles = StyleSheet.create({
  timelineRow: {flexDirection: 'row'},
  rail: {width: scaleWidth(20), alignItems: 'center'},
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.primaryGreen,
    marginTop: scaleHeight(18),
  },
  dashed: {
    flex: 1,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primaryGreen,
  },
  timelineCard: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
  condition: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
  },
  figure: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  fixed: {marginBottom: scaleHeight(12)},
  fixedTop: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: scaleWidth(12),
  },
  bar: {position: 'absolute', right: scaleWidth(12), bottom: scaleHeight(8)},
  fixedBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.creamOrange,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: scaleWidth(12),
  },
  label: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(10),
    letterSpacing: 1.5,
    color: Colors.mediumText,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: Colors.borderGrey,
    marginHorizontal: scaleWidth(12),
  },
  note: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  numbered: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleHeight(12),
  },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleWidth(12),
  },
  numberText: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryText},
  numberedText: {
    flex: 1,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
});
