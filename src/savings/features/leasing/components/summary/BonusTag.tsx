/*
 * Draws a short text on a left-to-right gradient, or nothing at all when the value is not usable
 * text.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts} from '../../../../theme';

/** The small yellow tag naming a plan's bonus; nothing without a text. */
export default function BonusTag({
  text,
  style,
}: {
  text?: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // The prop is unknown, so a caller can pass a raw field unchecked: a number, null or undefined
  // draws no empty yellow box.
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  return (
    <LinearGradient
      colors={[Colors.yellowLightGradient[1], Colors.yellowLightGradient[0]]}
      start={{x: 0, y: 0}}
      end={{x: 1, y: 0}}
      style={[styles.tag, style]}>
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  tag: {borderRadius: 2, paddingHorizontal: 4},
  text: {
    fontFamily: Fonts.Inter.medium,
    fontSize: 12,
    color: Colors.primaryText,
  },
});
