/*
 * Stacks an activity indicator and a text in one centred view, with a single direction setting
 * both the layout and the gap between the two.
 */
import React from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {classStyler as tw} from '../styles/classStyler';

export interface LoaderProps {
  visible?: boolean;
  text?: string;
  flexDirection?: 'row' | 'column';
  loaderColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

// A small spinner with a text beside or below it; nothing when not visible.
export function Loader({
  visible,
  text,
  flexDirection = 'column',
  loaderColor = '#FFFF',
  textColor = '#FFFF',
  style,
}: LoaderProps) {
  if (!visible) {
    return null;
  }
  // The text's 10-pixel margin has to follow the direction: left in a row, top in a column. The
  // caller's `style` comes last in the box and can override the layout classes, but not this
  // margin.
  const row = flexDirection === 'row';
  return (
    <View
      testID="loader"
      style={[
        tw`items-center justify-center`,
        row ? tw`flex-row` : tw`flex-col`,
        style,
      ]}>
      <ActivityIndicator size="small" color={loaderColor} />
      <Text
        testID="loader-text"
        style={[
          row ? tw`ml-[10px] mt-0` : tw`mt-[10px] ml-0`,
          {color: textColor},
        ]}>
        {text}
      </Text>
    </View>
  );
}
