import React from 'react';
import {StyleSheet} from 'react-native';
import DynamicLottie from '../../../widgets/DynamicLottie';

/** The confetti burst, played once, filling the box it is put in. */
export default function Confetti() {
  return (
    <DynamicLottie
      lottieKey="Confetti"
      autoPlay
      loop={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
});
