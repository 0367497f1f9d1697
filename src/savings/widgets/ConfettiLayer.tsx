import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import DynamicLottie from './DynamicLottie';

type Props = {
  /** How high the layer stacks over the page's own parts. */
  zIndex?: number;
};

/** A confetti burst over the whole page, played once; it lets presses through. */
export default function ConfettiLayer({zIndex = 10}: Props) {
  const [playing, setPlaying] = useState(true);
  if (!playing) {
    return null;
  }
  return (
    <View
      style={[styles.layer, {zIndex}]}
      pointerEvents="none"
      testID="confetti">
      <DynamicLottie
        lottieKey="Confetti"
        autoPlay
        loop={false}
        resizeMode="cover"
        style={styles.fill}
        onAnimationFinish={() => setPlaying(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  fill: {width: '100%', height: '100%'},
});
