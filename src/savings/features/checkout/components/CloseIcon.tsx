/*
 * Draws a pressable cross and leaves closing to the caller's onPress.
 */
import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';

/**
 * Brings the 20 point cross to a touch area of 50 by 50 when nothing stretches it: 20 + 15 + 15.
 */
const CLOSE_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/** The small cross that closes a sheet or a card. */
export function CloseIcon({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Placement is the caller's: the icon sets no margin or alignment.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={CLOSE_SLOP}
      style={style}
      onPress={onPress}>
      <DynamicSvg name="Cross" props={{width: 20, height: 20}} />
    </Pressable>
  );
}
