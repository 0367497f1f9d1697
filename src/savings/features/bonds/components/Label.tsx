/*
 * Turns a status code into a small coloured chip, or into nothing. The lookup settles the wording
 * and colour first; the component then picks between a gradient and a flat background.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleWidth} from '../../../theme';

/**
 * The colour is the flat background; the text itself is white.
 */
type Chip = {text: string; color: string};

// A status the table does not know, or none, draws no chip: a missing
// status says nothing about a failed allotment.
function getLabelConfiguration(status: string): Chip | null {
  // The match is case-sensitive, so 'active' would draw no chip.
  switch (status) {
    case 'ACTIVE':
      return {text: 'ACTIVE', color: Colors.mediumGreen as string};
    case 'OPEN':
      return {text: 'OPEN NOW', color: Colors.mediumGreen as string};
    case 'CLOSE':
      return {text: 'CLOSED NOW', color: Colors.primaryRed as string};
    case 'AWAITING':
      // The colour is empty because this chip is drawn on a gradient and does not read it.
      return {text: 'ALLOTMENT PENDING', color: ''};
    case 'APPLICATION_PENDING':
      return {text: 'APPLICATION PENDING', color: 'rgba(0, 0, 0, 0.56)'};
    // Two codes share one chip.
    case 'FAILED':
    case 'ALLOTMENT_FAILED':
      return {text: 'ALLOTMENT FAILED', color: Colors.primaryRed as string};
    default:
      return null;
  }
}

/** The bond status chip of a holding card. */
export default function Label({status}: {status: string}) {
  const chip = getLabelConfiguration(status);
  if (!chip) {
    return null;
  }
  // Must come before the flat chip below, which would otherwise be given the empty colour.
  if (status === 'AWAITING') {
    return (
      <LinearGradient
        colors={[Colors.lightPink, Colors.lightPurple]}
        start={{x: 0, y: -0.3}}
        end={{x: 0, y: 1.05}}
        style={styles.gradient}>
        <Text style={[styles.text, styles.regular]}>{chip.text}</Text>
      </LinearGradient>
    );
  }
  // Clipping the overflow lets the rounded corners take effect on a Text's background on iOS.
  return (
    <Text style={[styles.text, styles.chip, {backgroundColor: chip.color}]}>
      {chip.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  gradient: {borderRadius: 2, paddingHorizontal: 6, justifyContent: 'center'},
  chip: {borderRadius: 2, paddingHorizontal: 6, overflow: 'hidden'},
  text: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  regular: {fontFamily: Fonts.Inter.regular},
});
