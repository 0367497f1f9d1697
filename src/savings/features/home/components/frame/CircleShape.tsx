import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, SCREEN_WIDTH} from '../../../../theme';

/** A decorative circle, as wide as the window unless `styles` says otherwise. */
export default function CircleShape({
  styles: override,
}: {
  styles?: StyleProp<ViewStyle> | null;
}) {
  return <View testID="circle-shape" style={[styles.base, override ?? null]} />;
}

const styles = StyleSheet.create({
  base: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    borderRadius: 300,
    backgroundColor: Colors.primaryGreen,
  },
});
