import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View, type ViewStyle} from 'react-native';
import {scaleHeight, scaleWidth} from '../../../theme';

type Props = {blocks: ViewStyle[]};

/** Grey placeholders shaped like the content, pulsing while it loads. */
export default function ShimmerBlocks({blocks}: Props) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 2500,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 2500,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View testID="shimmer" accessibilityLabel="Loading" style={styles.column}>
      {blocks.map((block, index) => (
        <Animated.View key={index} style={[styles.block, block, {opacity}]} />
      ))}
    </View>
  );
}

export const AMOUNT_SHIMMER: ViewStyle[] = [
  {width: scaleWidth(80), height: scaleHeight(40)},
  {
    width: scaleWidth(300),
    height: scaleHeight(220),
    marginTop: scaleHeight(24),
  },
  {
    width: scaleWidth(320),
    height: scaleHeight(52),
    marginTop: 'auto',
    marginBottom: scaleHeight(24),
  },
];

const styles = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', paddingTop: scaleHeight(24)},
  block: {backgroundColor: '#E6E6E6', borderRadius: 12},
});
