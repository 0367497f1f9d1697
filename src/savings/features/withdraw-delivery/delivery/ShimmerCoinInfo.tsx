/*
 * Draws a fixed arrangement of shimmering bars in the rough shape of a coin's details: a heading
 * with a round image, two columns of facts and a block of amounts. It takes no props and keeps no
 * state, so the parent decides when to swap it for the real content.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import Shimmer from '../../../widgets/Shimmer';

/**
 * Reads `styles` before its declaration further down, which works because the function body runs
 * only at render, after the module has loaded.
 */
const Bar = () => <Shimmer style={styles.mainText} />;

/** Stands in for the coin's details while they load. */
export default function ShimmerCoinInfo() {
  // The number arrays are there just to repeat elements. Their contents never change, so the
  // numbers serve well as keys.
  return (
    <View testID="coin-info-shimmer" style={styles.fill}>
      <View style={styles.headerImgContainer}>
        <Bar />
        <Shimmer style={styles.shimmerImage} />
      </View>
      <View style={styles.infoContainer}>
        {[0, 1].map(column => (
          <View key={column}>
            <Bar />
            <Bar />
          </View>
        ))}
      </View>
      <View style={styles.amountContainer}>
        {[0, 1, 2].map(row => (
          <View key={row} style={styles.infoRow}>
            <Bar />
            <Bar />
          </View>
        ))}
        <View style={styles.border} />
        <View style={[styles.infoRow, styles.spaceTop]}>
          <Bar />
          <Bar />
        </View>
        <Shimmer style={styles.shimmerRect} />
      </View>
    </View>
  );
}

/**
 * `fill` grows to the height its parent offers, and the auto top margin of `amountContainer` then
 * pushes the amounts to the bottom. Without that growth the margin would have no room to take up.
 */
const styles = StyleSheet.create({
  fill: {flexGrow: 1},
  headerImgContainer: {marginTop: scaleHeight(16), alignItems: 'center'},
  shimmerImage: {
    width: scaleWidth(206),
    height: scaleWidth(206),
    borderRadius: 100,
    marginTop: scaleHeight(16),
  },
  mainText: {
    width: scaleWidth(75),
    height: scaleHeight(12),
    borderRadius: 100,
    marginBottom: scaleHeight(10),
  },
  infoContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(58),
    marginTop: scaleHeight(32),
  },
  amountContainer: {
    marginTop: 'auto',
    backgroundColor: Colors.white,
    padding: scaleWidth(16),
  },
  infoRow: {flexDirection: 'row', justifyContent: 'space-between'},
  border: {height: 1, backgroundColor: Colors.lightGrey},
  spaceTop: {marginTop: scaleHeight(20)},
  shimmerRect: {width: '100%', height: scaleHeight(30), borderRadius: 8},
});
