import React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';

interface Props {
  uri: unknown;
  style: StyleProp<ImageStyle>;
}

/** A goal's picture from its template; only https addresses are loaded. */
export default function GoalPicture({uri, style}: Props) {
  if (typeof uri !== 'string' || !/^https:\/\//i.test(uri)) {
    return null;
  }
  return (
    <FastImage
      testID="goal-picture"
      source={{uri}}
      style={style as never}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}
