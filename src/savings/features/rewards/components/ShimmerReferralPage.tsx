/*
 * Draws a still outline of shimmering bars and one large block, taking no props and keeping no
 * state, so a parent can show it before it has any data.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Shimmer from '../../../widgets/Shimmer';
import {scaleHeight, scaleWidth} from '../../../theme';

/** The referral page's shape while its campaign loads. */
export default function ShimmerReferralPage() {
  return (
    <View testID="referral-shimmer" style={styles.page}>
      <View style={styles.top}>
        <Shimmer style={styles.bar} />
        <Shimmer style={styles.bar} />
      </View>
      <Shimmer style={styles.block} />
      <View style={styles.rest} />
    </View>
  );
}

/**
 * The last, empty view takes the remaining height, which keeps the bars and the block at the top
 * of the page.
 */
const styles = StyleSheet.create({
  page: {flex: 1, marginHorizontal: scaleWidth(16)},
  top: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingVertical: scaleHeight(24),
    gap: scaleHeight(12),
  },
  bar: {width: '70%', height: scaleHeight(20), borderRadius: 100},
  block: {width: '100%', height: scaleHeight(240), borderRadius: 16},
  rest: {flex: 1},
});
