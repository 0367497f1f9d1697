/*
 * Turns one worked example into a sentence and three bubbles beside a picture. The host passes the
 * example in already worked out, and both places print the same numbers, so they cannot disagree.
 * Amounts and bubbles are matched by position alone.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../../widgets/DynamicImage';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import type {SpendExample} from '../../autopay/sosPlan';

// The three bubbles, spend to saving, each with its size and its place
// across the area.
const BUBBLES = [
  {size: 64, left: '55%'},
  {size: 75, left: '75%'},
  {size: 90, left: '55%'},
] as const;

/**
 * Height before scaling. The picture's style repeats the same 333, so the two need changing
 * together.
 */
const AREA_HEIGHT = 333;

/**
 * Save on every spend told by an example: a spend, its round-up and what
 * is saved, rising as bubbles beside the spends picture.
 */
export default function SpendsArea({example}: {example: SpendExample}) {
  // Keep this in the order and length of BUBBLES; a fourth bubble without an amount would read
  // "₹undefined". A spend of 43 rounded up to tens and doubled gives 43, 7 and 14, unless the
  // day's cap is lower.
  const amounts = [example.spend, example.roundUp, example.saved];
  // The bubbles stack downwards in normal flow, and `left` only shifts each one sideways. Width
  // and height both use `scaleWidth`, which keeps them round where the two scales differ.
  return (
    <>
      <Text accessibilityRole="header" style={[styles.top, styles.bold]}>
        Save on Every Spend
      </Text>
      <Text style={styles.top}>
        {'Every time you spend, '}
        <Text style={styles.bold}>the change is saved in gold</Text>
      </Text>
      <View style={styles.area} testID="sos-spends">
        <DynamicImage
          imgKey="SOSSpends"
          local
          resizeMode="contain"
          style={styles.picture}
        />
        <View style={styles.info}>
          <Text style={styles.infoText}>
            {'You spend '}
            <Text style={styles.black}>{`₹${example.spend}`}</Text>
            {', we round up '}
            <Text style={styles.black}>{`₹${example.roundUp}`}</Text>
            {' and save '}
            <Text
              style={styles.black}
              testID="sos-saved">{`₹${example.saved}`}</Text>
          </Text>
        </View>
        <View style={styles.bubbles}>
          {BUBBLES.map(({size, left}, index) => (
            <View
              key={index}
              testID="sos-bubble"
              style={[
                styles.bubble,
                {
                  left,
                  width: scaleWidth(size),
                  height: scaleWidth(size),
                },
              ]}>
              <Text style={styles.bubbleText}>{`₹${amounts[index]}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * Before scaling, the bubbles take 64 + 75 + 90 = 229 of the 233 left below the 30 % mark, so a
 * larger one would run out of the area. `bold` only swaps the font family and has to follow `top`
 * in a style array to take effect. The picture comes first in the area, so the sentence and
 * bubbles lie over it.
 */
const styles = StyleSheet.create({
  top: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  black: {fontFamily: Fonts.Poppins.bold, color: Colors.black},
  area: {height: scaleHeight(AREA_HEIGHT)},
  // Anchored past the area's lower left corner, under the panel's edge.
  picture: {
    position: 'absolute',
    left: scaleWidth(-36),
    bottom: scaleHeight(-26),
    width: scaleWidth(276),
    height: scaleHeight(333),
  },
  info: {
    backgroundColor: Colors.lightOrange,
    borderRadius: 4,
    margin: scaleWidth(16),
  },
  infoText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  // Raised so the column starts at 30 % of the area, 70 % above its foot.
  bubbles: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
  },
  bubble: {
    borderRadius: 999,
    backgroundColor: Colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
  },
});
