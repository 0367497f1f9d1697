import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import LottieView from 'lottie-react-native';
import {isSafeRemoteAddress} from './assets/remote';

type Props = {
  /** Name the animation is known under (kept for the record of the caller). */
  name?: string;
  styles?: StyleProp<ViewStyle>;
  autoplay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Remote animation file; only https addresses are played. */
  link: string;
};

/** Plays a remote animation file inside the box `styles`. */
export default function LottieWrapper({
  name,
  styles,
  autoplay,
  loop = false,
  resizeMode,
  link,
}: Props) {
  if (!isSafeRemoteAddress(link)) {
    return <View testID={`lottie-${name ?? 'remote'}`} style={styles} />;
  }
  return (
    <LottieView
      testID={`lottie-${name ?? 'remote'}`}
      source={{uri: link}}
      style={styles}
      autoPlay={autoplay}
      loop={loop}
      resizeMode={resizeMode}
    />
  );
}
