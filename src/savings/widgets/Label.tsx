/*
 * Renders a status as a small coloured pill. A pure function picks the colour from the status, and
 * the component then picks one of three shapes: a gradient for small rewards, a compact pill for
 * other small labels, and the regular pill for the rest.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

/**
 * `status` and `category` are plain strings compared exactly, so 'small' in lower case gives the
 * regular pill.
 */
type Props = {status: string; text: string; category?: string};

const INACTIVE = 'rgba(0, 0, 0, 0.56)';
/**
 * Built once outside the component, so each render passes the same array.
 */
const REWARD_GRADIENT = [Colors.lightPink, Colors.lightPurple];

export function getLabelConfiguration(
  status: string,
  text: string,
): {text: string; color: string} {
  if (status === 'ACTIVE') {
    return {text, color: Colors.mediumGreen};
  }
  // Red is the fallback for every status other than ACTIVE and INACTIVE: 'PAUSED', 'REWARD' and an
  // unknown word all end up here.
  return {text, color: status === 'INACTIVE' ? INACTIVE : Colors.primaryRed};
}

/** A status pill; the caller's words, the colour by status, the shape by variant. */
export function Label({status, text, category}: Props) {
  const config = getLabelConfiguration(status, text);
  // Has to come before the plain small case, which would otherwise catch small rewards too and
  // draw them in flat red.
  if (category === 'SMALL' && status === 'REWARD') {
    return (
      <LinearGradient
        testID="label-reward"
        colors={REWARD_GRADIENT}
        useAngle
        angle={150}
        style={styles.small}>
        <Text style={styles.rewardText}>{config.text}</Text>
      </LinearGradient>
    );
  }
  if (category === 'SMALL') {
    return (
      <View style={[styles.small, {backgroundColor: config.color}]}>
        <Text>{config.text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.regular, {backgroundColor: config.color}]}>
      <Text style={styles.regularText}>{config.text}</Text>
    </View>
  );
}

export default Label;

const styles = StyleSheet.create({
  small: {
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(6),
    paddingVertical: scaleHeight(1),
  },
  rewardText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(10),
  },
  regular: {
    alignSelf: 'center',
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleHeight(2),
  },
  regularText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(12),
  },
});
