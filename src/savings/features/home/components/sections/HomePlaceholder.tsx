/*
 * Draws three fixed shimmer blocks, one tall, one ordinary and one short half-width bar, with no
 * props or state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../../theme';
import Shimmer from '../../../../widgets/Shimmer';

/** Shimmering blocks standing in for the sheet's sections while the home record loads. */
export default function HomePlaceholder() {
  return (
    <View testID="home-loading" accessibilityLabel="Loading">
      <Shimmer style={[styles.block, styles.tall]} />
      <Shimmer style={styles.block} />
      <Shimmer style={[styles.block, styles.bar]} />
    </View>
  );
}

/**
 * The tall and bar styles come after block in their arrays, so they replace its height of 80 and
 * keep its margins and corners.
 */
const styles = StyleSheet.create({
  block: {
    height: scaleHeight(80),
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    borderRadius: scaleWidth(12),
  },
  tall: {height: scaleHeight(220)},
  bar: {height: scaleHeight(24), width: '50%'},
});
