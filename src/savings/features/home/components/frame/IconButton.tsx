/*
 * Wraps an icon in a pressable that carries its accessible name and a touch area larger than the
 * drawing.
 */
import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';

interface Props {
  icon: IconKey;
  /**
   * Read out by screen readers in place of visible text, so it should name the action.
   */
  label: string;
  /**
   * Used for both width and height, in points and not scaled here.
   */
  size: number;
  onPress: () => void;
  /**
   * Extra touch room on each side: at 12, a 12-point icon answers within 36 by 36 points.
   */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pressable icon with no text of its own, named for screen readers. */
export default function IconButton({
  icon,
  label,
  size,
  onPress,
  hitSlop = 12,
  style,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}>
      <DynamicSvg name={icon} props={{width: size, height: size}} />
    </Pressable>
  );
}
