/*
 * Draws a row of equal bars for a count and lights the first ones, up to filled. To a screen
 * reader the row is a single progress bar with one label.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../../theme';

/** Progress in even segments: white once filled, translucent until then. */
export default function SegmentRow({
  count,
  filled,
}: {
  count: number;
  filled: number;
}) {
  // Nothing to count means no row, and no "0 of 0" label.
  if (count <= 0) {
    return null;
  }
  // With count 5 and filled 2, indexes 0 and 1 turn white. A filled of 7 lights the five bars, and
  // Math.min keeps the label at "5 of 5".
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.min(filled, count)} of ${count} stories read`}>
      {Array.from({length: count}, (_, index) => (
        <View
          key={index}
          style={[styles.segment, index < filled ? styles.filled : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: scaleWidth(12),
    marginBottom: scaleHeight(12),
  },
  segment: {
    flex: 1,
    height: scaleHeight(3),
    marginHorizontal: scaleWidth(4),
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  filled: {backgroundColor: Colors.white},
});
