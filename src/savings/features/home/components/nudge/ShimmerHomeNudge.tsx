import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors} from '../../../../theme';

const SWEEP_MS = 5000;

/** The placeholder laid over the home nudge while its picture loads. */
export default function ShimmerHomeNudge() {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <Animated.View
      testID="home-nudge-shimmer"
      style={[
        styles.box,
        {
          opacity: sweep.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [0.6, 1, 0.6],
          }),
        },
      ]}>
      <LinearGradient
        colors={[Colors.grey92, '#F6F6F6', Colors.grey92]}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {...StyleSheet.absoluteFill, borderRadius: 16, overflow: 'hidden'},
});
