/*
 * Stacks up to three large text lines, left-aligned. The first is always drawn; the second and the
 * number appear only when they have content, so no blank line is left.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

/**
 * A `number` of 0 is still drawn, as "0", since only undefined, null and the empty string hide
 * that line. `line2` is hidden when empty.
 */
type Props = {line1: string; line2?: string; number?: string | number};

/** Large two-line title with an optional highlighted number line. */
export default function MainText({line1, line2, number}: Props) {
  const color = {color: Colors.primaryText};
  return (
    <View style={styles.column}>
      <Text style={[styles.line, color]}>{line1}</Text>
      {line2 ? <Text style={[styles.line, color]}>{line2}</Text> : null}
      {number !== undefined && number !== null && number !== '' ? (
        <Text style={[styles.line, styles.number]}>{String(number)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'flex-start',
    marginVertical: scaleHeight(10),
  },
  line: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleHeight(36),
  },
  number: {color: '#ef8539'},
});
