/*
 * Draws the outline of a goal card out of shimmering bars: a white upper part and a tinted strip
 * below it. It takes no props and holds no state, so a host can repeat it as often as it needs.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../../theme';
import Shimmer from '../../../../widgets/Shimmer';

/**
 * w and h are unscaled sizes and are scaled here, so callers must not scale them first. Using
 * styles above its declaration works because Bar runs only at render, after the module has loaded.
 */
const Bar = ({w, h}: {w: number; h: number}) => (
  <Shimmer
    style={[styles.bar, {width: scaleWidth(w), height: scaleHeight(h)}]}
  />
);

/** The placeholder of a goal card while the goals load. */
export default function ShimmerGoalCard() {
  return (
    <View style={styles.card} testID="goal-card-placeholder">
      <View style={styles.top}>
        <Bar w={75} h={12} />
        <View style={styles.lower}>
          <Bar w={75} h={12} />
          <Bar w={75} h={12} />
        </View>
      </View>
      <View style={styles.strip}>
        <Bar w={40} h={10} />
        <View style={styles.pair}>
          <Bar w={40} h={10} />
          <Bar w={40} h={10} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar radius of 999 is far more than half of a bar's height, which keeps the ends fully round
 * at each size.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleHeight(16),
    backgroundColor: Colors.white,
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
    overflow: 'hidden',
  },
  top: {padding: scaleWidth(16)},
  lower: {marginTop: scaleHeight(34), gap: scaleHeight(6)},
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightOrange,
    padding: scaleWidth(12),
  },
  pair: {gap: scaleHeight(4)},
  bar: {borderRadius: 999},
});
