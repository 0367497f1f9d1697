import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../../theme';

/** The page's shape while the goal loads. */
export default function GoalDetailShimmer() {
  return (
    <View
      style={styles.page}
      testID="goal-loading"
      accessibilityLabel="Loading">
      <View style={styles.line} />
      <View style={[styles.line, styles.short]} />
      <View style={styles.summary} />
      <View style={styles.card} />
      <View style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {padding: scaleWidth(16), gap: scaleHeight(12)},
  line: {
    width: '50%',
    height: scaleHeight(16),
    borderRadius: 999,
    backgroundColor: '#EDEDED',
  },
  short: {width: '30%'},
  summary: {
    height: scaleHeight(200),
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  card: {
    height: scaleHeight(120),
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
});
