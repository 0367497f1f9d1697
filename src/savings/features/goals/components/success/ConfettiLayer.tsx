/*
 * Plays a confetti animation over its parent once and then removes itself.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import DynamicLottie from '../../../../widgets/DynamicLottie';

/** A confetti burst over the whole page, played once; it lets presses through. */
export default function ConfettiLayer() {
  // Starts true and is never set back to true, so another burst needs a fresh mount.
  const [playing, setPlaying] = useState(true);
  if (!playing) {
    return null;
  }
  // Looping is off so that the animation finishes, which is what takes the layer away.
  return (
    <View style={styles.layer} pointerEvents="none" testID="confetti">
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
  layer: {...StyleSheet.absoluteFill, zIndex: 10},
  fill: {width: '100%', height: '100%'},
});
