/*
 * Shows a remote picture through FastImage, or an empty box when the address does not pass the
 * check.
 */
import React from 'react';
import {View, type ImageStyle, type StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {isSafeRemoteAddress} from '../../../widgets/assets/remote';

type Props = {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A cached picture from remote configuration; only https addresses load. */
export default function RemotePicture({uri, style, testID}: Props) {
  // The uri is untyped configuration data, so it is checked before FastImage gets it. The fallback
  // view keeps style and testID, which holds the picture's space in the layout.
  if (!isSafeRemoteAddress(uri)) {
    return <View testID={testID} style={style as object} />;
  }
  return (
    <FastImage
      testID={testID}
      source={{uri}}
      style={style as object}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}
