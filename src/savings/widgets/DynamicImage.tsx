import React, {useState} from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import Svg from 'react-native-svg';
import {PICTURES} from './assets/pictures';
import {remoteImageUri} from './assets/remote';
import {ownValue} from '../services/tables/ownValue';

export type DynamicImageProps = {
  imgKey: string;
  style?: StyleProp<ImageStyle>;
  /** Set for a picture the app carries itself: never fetched. */
  local?: boolean;
  resizeMode?: ImageResizeMode;
};

const ASPECT: Record<string, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
  stretch: 'none',
  repeat: 'xMidYMid slice',
};

const FAST_IMAGE_MODE = {
  contain: FastImage.resizeMode.contain,
  cover: FastImage.resizeMode.cover,
  stretch: FastImage.resizeMode.stretch,
  center: FastImage.resizeMode.center,
  repeat: FastImage.resizeMode.cover,
  none: FastImage.resizeMode.center,
} as const;

/**
 * A picture by key. Remote pictures are cached by the image library; while
 * the server is not configured or the picture fails, the app's own drawing
 * of the key stands in, and an unknown key keeps its box empty.
 */
export default function DynamicImage({
  imgKey,
  style,
  local,
  resizeMode = 'cover',
}: DynamicImageProps) {
  const [failed, setFailed] = useState(false);
  const uri = local ? undefined : remoteImageUri(imgKey);
  if (uri && !failed) {
    return (
      <FastImage
        testID={`image-${imgKey}`}
        source={{uri, cache: FastImage.cacheControl.immutable}}
        style={style as never}
        resizeMode={FAST_IMAGE_MODE[resizeMode] ?? FastImage.resizeMode.cover}
        onError={() => setFailed(true)}
      />
    );
  }
  const picture = ownValue(PICTURES, imgKey);
  if (!picture) {
    return <View testID={`image-${imgKey}`} style={style} />;
  }
  return (
    <View testID={`image-${imgKey}`} style={[styles.clip, style]}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${picture.width} ${picture.height}`}
        preserveAspectRatio={ASPECT[resizeMode] ?? ASPECT.cover}>
        {picture.draw()}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
});
