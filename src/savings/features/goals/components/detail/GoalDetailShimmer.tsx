/*
 * Stacks placeholder bars and blocks in a padded column, in the order of two text lines, a summary
 * and two cards.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../../theme';
import Shimmer from '../../../../widgets/Shimmer';

/** The page's shape while the goal loads. */
export default function GoalDetailShimmer() {
  // The label gives a screen reader something to announce, as the blocks carry no text.
  return (
    <View
      style={styles.page}
      testID="goal-loading"
      accessibilityLabel="Loading">
      <Shimmer style={styles.line} />
      <Shimmer style={[styles.line, styles.short]} />
      <Shimmer style={styles.summary} />
      <Shimmer style={styles.card} />
      <Shimmer style={styles.card} />
    </View>
  );
}

/**
 * The short style comes second in its array and overrides only the width, so the second line keeps
 * the height and rounding of the first.
 */
const styles = StyleSheet.create({
  page: {padding: scaleWidth(16), gap: scaleHeight(12)},
  line: {
    width: '50%',
    height: scaleHeight(16),
    borderRadius: 999,
  },
  short: {width: '30%'},
  summary: {
    height: scaleHeight(200),
    borderRadius: 12,
  },
  card: {
    height: scaleHeight(120),
    borderRadius: 12,
  },
});
