/*
 * Draws a plan step's heading and sub-line, and shares the field and error styles used with it.
 * The two styles in stepStyles are exported for other modules, while the heading's own styles stay
 * private.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {text: string; goldenText?: string; subText: string};

/** A plan step's question, its golden part before " ?", and its sub-line. */
export default function Question({text, goldenText, subText}: Props) {
  // An omitted goldenText leaves out the " ?" too, so text must then carry its own ending. No
  // space is put between the parts: "At what age will " needs its trailing space to read "At what
  // age will Asha ?".
  return (
    <>
      <Text accessibilityRole="header" style={styles.question}>
        {text}
        {goldenText !== undefined ? (
          <>
            <Text style={styles.golden}>{goldenText}</Text> ?
          </>
        ) : null}
      </Text>
      <Text style={styles.sub}>{subText}</Text>
    </>
  );
}

export const stepStyles = StyleSheet.create({
  field: {
    backgroundColor: 'rgba(0,0,0,0.16)',
    borderRadius: 10,
    marginTop: scaleHeight(20),
  },
  fieldText: {color: Colors.white, fontSize: scaleWidth(16)},
  error: {
    color: Colors.primaryRed,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    marginTop: scaleHeight(6),
  },
});

const styles = StyleSheet.create({
  question: {
    color: Colors.white,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
  },
  golden: {color: Colors.primaryYellow},
  sub: {
    color: 'rgba(255,255,255,0.72)',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(6),
  },
});
