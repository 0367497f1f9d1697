import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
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
   * How far the highlight travels. The library needs a number, so a block
   * sized by share sweeps across the screen's width unless told otherwise.
   */
  sweepWidth?: number;
};

/** A grey block with a gradient highlight sweeping across it while data loads. */
export default function Shimmer({
  style,
  testID,
  duration = SHIMMER_CYCLE,
  sweepWidth = SCREEN_WIDTH,
}: Props) {
  return (
    <Placeholder
      duration={duration}
      width={sweepWidth}
      style={style}
      containerProps={{
        testID,
        accessibilityLabel: 'Loading',
      }}
    />
  );
}
