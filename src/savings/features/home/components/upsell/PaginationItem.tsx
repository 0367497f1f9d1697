/*
 * Draws one page dot: a grey circle that clips a coloured fill, and moves that fill sideways with
 * a shared progress value. dotFillOffset turns the progress, the dot's index and the dot count
 * into a distance.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Animated, {
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {Colors} from '../../../../theme';
import {dotFillOffset} from '../../nudges/upsellSelection';

export interface PaginationItemProps {
  /** The carousel's progress, a card position in [0, length). */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
}

/** One page dot whose fill slides with the carousel's progress, on the display thread. */
export default function PaginationItem({
  animValue,
  index,
  length,
  backgroundColor,
  isRotate,
}: PaginationItemProps) {
  // More than five dots get the smaller size: 7 dots are 8 wide, 5 dots are 10 wide.
  const size = length > 5 ? 8 : 10;
  // Reading animValue inside this callback moves the fill without a React render.
  const fill = useAnimatedStyle(() => ({
    transform: [
      {translateX: dotFillOffset(animValue.value, index, length, size)},
    ],
  }));
  return (
    <View
      testID="page-dot"
      style={[
        styles.dot,
        {width: size, height: size, borderRadius: size / 2},
        isRotate ? styles.rotate : null,
      ]}>
      <Animated.View
        style={[styles.fill, {backgroundColor, borderRadius: size / 2}, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {backgroundColor: Colors.mediumGrey, overflow: 'hidden'},
  fill: {flex: 1},
  rotate: {transform: [{rotateZ: '90deg'}]},
});
