import React from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleHeight} from '../../../../theme';
import Shimmer from '../../../../widgets/Shimmer';
import {chartCard} from './RainbowChart';

/** The chart card while its prices load: blocks where the caption, figure, line and chips will stand. */
export default function ChartPlaceholder() {
  return (
    <View style={chartCard} testID="chart-loading">
      <Shimmer style={[styles.block, styles.caption]} />
      <Shimmer style={[styles.block, styles.figure]} />
      <Shimmer style={[styles.block, styles.line]} />
      <Shimmer style={[styles.block, styles.chips]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignSelf: 'center', borderRadius: 8, marginTop: scaleHeight(10)},
  caption: {width: '40%', height: scaleHeight(12)},
  figure: {width: '30%', height: scaleHeight(32)},
  // As high as the chart's line.
  line: {width: '100%', height: 118},
  chips: {width: '80%', height: scaleHeight(28), borderRadius: 14},
});
