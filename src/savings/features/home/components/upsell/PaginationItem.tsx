import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Colors} from '../../../../theme';

export interface PaginationItemProps {
  animValue: Animated.AnimatedInterpolation<number> | Animated.Value;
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
  const size = length > 5 ? 8 : 10;
  const translateX = animValue.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [-size, 0, size],
    extrapolate: 'clamp',
  });
  return (
    <View
      testID="page-dot"
      style={[
        styles.dot,
        {width: size, height: size, borderRadius: size / 2},
        isRotate ? styles.rotate : null,
      ]}>
      <Animated.View
        style={[
          styles.fill,
          {backgroundColor, borderRadius: size / 2, transform: [{translateX}]},
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {backgroundColor: Colors.mediumGrey, overflow: 'hidden'},
  fill: {flex: 1},
  rotate: {transform: [{rotateZ: '90deg'}]},
});
