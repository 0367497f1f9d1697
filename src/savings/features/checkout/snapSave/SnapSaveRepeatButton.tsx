/*
 * Rests on a bolt and swaps it, once per mount, for an animation that plays through and gives way
 * to the bolt again. The delay timer and the animation's end both set the same animating flag. The
 * Pressable wraps both pictures, so a press reports the event and asks the host to open the sheet
 * in either state.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicLottie, {isLottieReady} from '../../../widgets/DynamicLottie';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';

export const ANIMATION_DELAY_MS = 2000;
const ANIMATION = 'SnapSaveSnapSaveRepeat';

type Props = {setRepeatVisible: (visible: boolean) => void};

/** The home's floating SnapSave button; its host shows the sheet. */
export default function SnapSaveRepeatButton({setRepeatVisible}: Props) {
  const [animating, setAnimating] = useState(false);
  // Readiness is read once, at mount: an animation that becomes ready later is not picked up until
  // the button mounts again.
  useEffect(() => {
    // Without its animation the bolt stays.
    if (!isLottieReady(ANIMATION)) {
      return;
    }
    const timer = setTimeout(() => setAnimating(true), ANIMATION_DELAY_MS);
    // Drops the pending start if the button leaves before the delay is over.
    return () => clearTimeout(timer);
  }, []);
  const press = () => {
    reportEvent('h_snapsave', {});
    setRepeatVisible(true);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="SnapSave"
      style={styles.button}
      onPress={press}>
      {animating ? (
        <DynamicLottie
          lottieKey={ANIMATION}
          autoPlay
          loop={false}
          style={styles.animation}
          onAnimationFinish={() => setAnimating(false)}
        />
      ) : (
        <DynamicSvg name="SnapSaveBolt" props={{width: 48, height: 48}} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: scaleHeight(20),
    right: scaleWidth(20),
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.primaryGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {width: 65, height: 65},
});
