/*
 * Wraps the cross drawing in a pressable labelled for screen readers, with size, placement and
 * touch area open to the caller.
 */
import React from 'react';
import {
  Pressable,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {DynamicSvg} from './DynamicSvg';

/**
 * Widens the touch area: the default 20-point cross responds over about 50 points each way.
 */
const CLOSE_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/** The small cross that closes a sheet, a card or a page. */
export function CloseIcon({
  onPress,
  style,
  size = 20,
  hitSlop = CLOSE_SLOP,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  hitSlop?: number | Insets;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}>
      <DynamicSvg name="Cross" props={{width: size, height: size}} />
    </Pressable>
  );
}
