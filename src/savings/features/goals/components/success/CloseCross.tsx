/*
 * Draws a cross icon as a button whose label gives screen readers a name for it, and leaves both
 * the press action and the placement to the caller.
 */
import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import DynamicSvg from '../../../../widgets/DynamicSvg';

/** The close cross of the goal outcome pages. */
export default function CloseCross({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      style={style}
      onPress={onPress}>
      <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
    </Pressable>
  );
}
