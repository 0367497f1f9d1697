/*
 * Draws grey-box placeholders of three sizes, each a Shimmer with the same rounded, centred base
 * style. They share one testID, so a test that looks for "shimmer" finds whichever of them are on
 * screen.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {scaleHeight} from '../../../theme';
import Shimmer from '../../../widgets/Shimmer';

export function ShimmerAssetInfo() {
  return <Shimmer testID="shimmer" style={[styles.block, styles.info]} />;
}

export function ShimmerAssetBreakdown() {
  return <Shimmer testID="shimmer" style={[styles.block, styles.breakdown]} />;
}

export function ShimmerListItem() {
  return <Shimmer testID="shimmer" style={[styles.block, styles.listItem]} />;
}

/**
 * `listItem` has the same vertical margin as the card in SGBItem.
 */
const styles = StyleSheet.create({
  block: {borderRadius: 12, alignSelf: 'center'},
  info: {height: scaleHeight(120), width: '60%'},
  breakdown: {
    height: scaleHeight(80),
    width: '90%',
    marginBottom: scaleHeight(10),
  },
  listItem: {
    height: scaleHeight(120),
    width: '100%',
    marginVertical: scaleHeight(16),
  },
});
