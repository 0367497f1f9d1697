/*
 * Lays out loading placeholders from a list of sizes: a plain style becomes one block, a nested
 * array a row of tiles.
 */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme';
import Shimmer from '../../../widgets/Shimmer';

/** One block, or a row of tiles side by side. */
export type ShimmerBlock = ViewStyle | ViewStyle[];

type Props = {blocks: ShimmerBlock[]};

/** Shimmering placeholders shaped like the content, in a centred column. */
export default function ShimmerBlocks({blocks}: Props) {
  // Indexes are enough as keys because the placeholders hold no data of their own. The shared
  // rounding comes first in each style array, so a block can override it.
  return (
    <View testID="shimmer" accessibilityLabel="Loading" style={styles.column}>
      {blocks.map((block, index) =>
        Array.isArray(block) ? (
          <View key={index} style={styles.row}>
            {block.map((tile, at) => (
              <Shimmer key={at} style={[styles.block, tile]} />
            ))}
          </View>
        ) : (
          <Shimmer key={index} style={[styles.block, block]} />
        ),
      )}
    </View>
  );
}

/**
 * Three stacked blocks. The automatic top margin of the last takes up the free height of the
 * column and pushes that block to the bottom.
 */
export const AMOUNT_SHIMMER: ViewStyle[] = [
  {width: scaleWidth(80), height: scaleHeight(40)},
  {
    width: scaleWidth(300),
    height: scaleHeight(220),
    marginTop: scaleHeight(24),
  },
  {
    width: scaleWidth(320),
    height: scaleHeight(52),
    marginTop: 'auto',
    marginBottom: scaleHeight(24),
  },
];

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', paddingTop: scaleHeight(24)},
  row: {flexDirection: 'row', gap: scaleWidth(12)},
  block: {borderRadius: 12},
});
