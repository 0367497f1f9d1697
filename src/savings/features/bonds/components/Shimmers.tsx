import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, type ViewStyle} from 'react-native';
import {scaleHeight} from '../../../theme';

// One placeholder block whose shine sweeps in 5000 ms.
function Shimmer({style}: {style: ViewStyle}) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.45,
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
    sweep.start();
    return () => sweep.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="shimmer"
      accessibilityLabel="Loading"
      style={[styles.block, style, {opacity}]}
    />
  );
}

export function ShimmerAssetInfo() {
  return <Shimmer style={styles.info} />;
}

export function ShimmerAssetBreakdown() {
  return <Shimmer style={styles.breakdown} />;
}

export function ShimmerListItem() {
  return <Shimmer style={styles.listItem} />;
}

const styles = StyleSheet.create({
  block: {backgroundColor: '#E8E4DF', borderRadius: 12, alignSelf: 'center'},
  info: {height: scaleHeight(120), width: '60%'},
  breakdown: {
    height: scaleHeight(80),
    width: '90%',
    marginBottom: scaleHeight(10),
  },
  listItem: {
    height: scaleHeight(120),
    width: '100%',
    marginVertical: scaleHeight(16),
  },
});
