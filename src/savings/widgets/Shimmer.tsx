import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {createShimmerPlaceholder} from 'react-native-shimmer-placeholder';
import {SCREEN_WIDTH} from '../theme';

const Placeholder = createShimmerPlaceholder(LinearGradient);

/** One full sweep of the highlight. */
export const SHIMMER_CYCLE = 5000;

type Props = {
  /** The block's size and shape; widths may be shares of the parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  duration?: number;
  /**
   * How far the highlight travels: the block's width when it is a number;
   * the library needs one, so a block sized by share sweeps across the
   * screen's width unless told otherwise.
   */
  sweepWidth?: number;
  /** The gradient's colours, ground first; the library's greys by default. */
  colors?: string[];
  /** Where each colour sits along the gradient. */
  locations?: number[];
  /** Read as "Loading" unless the block is a decoration. */
  accessibilityLabel?: string;
};

/**
 * The one placeholder of the app: a block with a gradient highlight sweeping
 * across it while data loads.
 */
export default function Shimmer({
  style,
  testID,
  duration = SHIMMER_CYCLE,
  sweepWidth,
  colors,
  locations,
  accessibilityLabel = 'Loading',
}: Props) {
  const width = StyleSheet.flatten(style)?.width;
  return (
    <Placeholder
      duration={duration}
      width={sweepWidth ?? (typeof width === 'number' ? width : SCREEN_WIDTH)}
      shimmerColors={colors}
      location={locations}
      // The library sizes the block by its sweep; one given no width stretches.
      style={[style, width === undefined && styles.stretch]}
      containerProps={{testID, accessibilityLabel}}
    />
  );
}

const styles = StyleSheet.create({stretch: {width: 'auto'}});
