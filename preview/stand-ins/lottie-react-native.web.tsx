import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import lottie, {type AnimationItem} from 'lottie-web/build/player/lottie_light';

// Animations on the web preview play in a plain JavaScript player: the
// library's own web player needs a decoder fetched from the network.
type Source = number | string | {uri?: string} | Record<string, unknown>;

interface Props {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  onAnimationFinish?: (isCancelled: boolean) => void;
}

const FIT = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
} as const;

function loadOptions(source: Source | undefined) {
  if (typeof source === 'string') {
    return {path: source};
  }
  if (source && typeof source === 'object') {
    return typeof source.uri === 'string'
      ? {path: source.uri}
      : {animationData: source};
  }
  return undefined;
}

const LottieView = forwardRef<
  {play(): void; pause(): void; reset(): void; resume(): void},
  Props
>(function WebAnimation(
  {
    source,
    style,
    testID,
    autoPlay,
    loop = false,
    speed,
    resizeMode = 'contain',
    onAnimationFinish,
  },
  ref,
) {
  const box = useRef<HTMLElement | null>(null);
  const animation = useRef<AnimationItem | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    const options = loadOptions(source);
    if (!box.current || !options) {
      return undefined;
    }
    const item = lottie.loadAnimation({
      container: box.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay ?? false,
      rendererSettings: {preserveAspectRatio: FIT[resizeMode]},
      ...options,
    });
    if (speed !== undefined) {
      item.setSpeed(speed);
    }
    item.addEventListener('complete', () => finish.current?.(false));
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  useImperativeHandle(ref, () => ({
    play: () => animation.current?.goToAndPlay(0, true),
    pause: () => animation.current?.pause(),
    reset: () => animation.current?.goToAndStop(0, true),
    resume: () => animation.current?.play(),
  }));
  return (
    <View
      ref={view => {
        box.current = view as unknown as HTMLElement | null;
      }}
      style={[styles.clip, style]}
      testID={testID}
    />
  );
});

export default LottieView;

const styles = StyleSheet.create({clip: {overflow: 'hidden'}});
