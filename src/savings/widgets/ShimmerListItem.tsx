/*
 * Lays loading blocks out in the shape of a list row: a round one, a flexible middle with one bar
 * over two shorter ones, and a last bar at the end. The blocks come from one helper that scales
 * their sizes, so the row passes plain unscaled numbers.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../theme';
import Shimmer from './Shimmer';

function Bar({
  width,
  height,
  round,
}: {
  width: number;
  height: number;
  round?: boolean;
}) {
  return (
    <Shimmer
      style={[
        {width: scaleWidth(width), height: scaleHeight(height)},
        round ? styles.round : styles.bar,
      ]}
    />
  );
}

/** A placeholder transaction row while the list loads. */
export default function ShimmerListItem() {
  return (
    <Pressable testID="shimmer-row" style={styles.row}>
      <Bar width={18} height={18} round />
      <View style={styles.middle}>
        <Bar width={75} height={12} />
        <View style={styles.subline}>
          <Bar width={40} height={10} />
          <View style={styles.dot} />
          <Bar width={40} height={10} />
        </View>
      </View>
      <Bar width={30} height={12} />
    </Pressable>
  );
}

/**
 * The radius of 999 is far more than half the block's side, so its corners round off fully; the
 * dot does the same with 2 on a side of 3.
 */
const styles = StyleSheet.create({
  round: {borderRadius: 999},
  bar: {borderRadius: 4},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey92,
  },
  middle: {flex: 1, marginHorizontal: scaleWidth(10), gap: scaleHeight(6)},
  subline: {flexDirection: 'row', alignItems: 'center'},
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.grey92,
    marginHorizontal: 6,
  },
});
