/*
 * Renders a fixed three-step guide as a card, with no props, state or network data. The component
 * maps the constant step list to rows, each an icon in a round badge beside a heading and a
 * smaller line. Changing the guide means editing the list; the layout follows from its length and
 * order.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Rows appear in this order, so it must stay the order in which the customer acts. The icon
 * doubles as the React key of its row, so two steps may not share one: a repeated icon would give
 * duplicate keys.
 */
const STEPS: {icon: IconKey; heading: string; subHeading: string}[] = [
  {icon: 'Storefront', heading: 'Visit a store', subHeading: 'Nearest to you'},
  {
    icon: 'DeviceMobile',
    heading: 'Share your phone number',
    subHeading: 'At the billing counter & OTP will be received',
  },
  {
    icon: 'ChatDots',
    heading: 'Share OTP',
    subHeading: 'With the store employee only',
  },
];

/** The "Next Steps" card of a finished redemption. */
export default function Instructions() {
  // The text column flexes to the width left by the badge, and the smaller line is cut after two
  // lines, which keeps a long text from stretching its row.
  return (
    <View style={styles.card}>
      <View style={styles.tab}>
        <Text style={styles.tabText}>{'Next Steps'.toUpperCase()}</Text>
      </View>
      {STEPS.map(step => (
        <View key={step.icon} style={styles.row}>
          <View style={styles.iconCircle}>
            <DynamicSvg name={step.icon} props={{width: 16, height: 16}} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.heading}>{step.heading}</Text>
            <Text style={styles.subHeading} numberOfLines={2}>
              {step.subHeading}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The card sets no top padding and the tab rounds its bottom corners only, so the tab seems to
 * hang from the card's upper edge. Padding added at the top would detach it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.36)',
    borderRadius: 24,
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(16),
    marginTop: scaleHeight(24),
    alignSelf: 'stretch',
  },
  tab: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(4),
    marginBottom: scaleHeight(12),
  },
  tabText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    letterSpacing: 0.72,
    color: Colors.primaryText,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(10)},
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FDEEFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleWidth(12),
  },
  texts: {flex: 1},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  subHeading: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
});
