import React from 'react';
import {View, type ImageStyle, type StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';

/** A cached picture from a server address; only https addresses load. */
export default function RemotePicture({
  uri,
  style,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
}) {
  if (!/^https:\/\//i.test(uri)) {
    return <View style={style as never} />;
  }
  return (
    <FastImage
      source={{uri, cache: FastImage.cacheControl.immutable}}
      style={style as never}
      resizeMode={FastImage.resizeMode.cover}
    />
  );
}
