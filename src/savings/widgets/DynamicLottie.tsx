import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type LottieViewType from 'lottie-react-native';
import type {LOTTIES as LottieTable} from './assets/lotties';
import {ownValue} from '../services/tables/ownValue';

// The player and the animation files load with the first animation drawn,
// not with every screen that may draw one.
const lotties = (): typeof LottieTable => require('./assets/lotties').LOTTIES;
const player = (): typeof LottieViewType =>
  require('lottie-react-native').default;

type Props = {
  lottieKey: string;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  /** When not given, the animation's own default (the loader repeats, others play once). */
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called once when an animation that does not loop has played to its end. */
  onAnimationFinish?: () => void;
};

/** Whether the animation of `lottieKey` can be played now. */
export function isLottieReady(lottieKey: string): boolean {
  return lottieKey in lotties();
}

/** Plays the app's own animation of `lottieKey`; an unknown key keeps its box empty. */
export default function DynamicLottie({
  lottieKey,
  style,
  autoPlay,
  loop,
  speed,
  resizeMode,
  onAnimationFinish,
}: Props) {
  const entry = ownValue(lotties(), lottieKey);
  if (!entry) {
    return <View testID={`lottie-${lottieKey}`} style={style} />;
  }
  const repeats = loop ?? entry.loop;
  const LottieView = player();
  return (
    <LottieView
      testID={`lottie-${lottieKey}`}
      source={entry.source}
      style={style}
      autoPlay={autoPlay}
      loop={repeats}
      speed={speed}
      resizeMode={resizeMode}
      onAnimationFinish={
        onAnimationFinish && !repeats
          ? isCancelled => {
              if (!isCancelled) {
                onAnimationFinish();
              }
            }
          : undefined
      }
    />
  );
}
