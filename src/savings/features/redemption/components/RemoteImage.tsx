/*
 * Checks an untyped address and hands it to the caching image component.
 */
import React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {isSafeRemoteAddress} from '../../../widgets/assets/remote';

type Props = {
  uri: unknown;
  style: StyleProp<ImageStyle>;
  contain?: boolean;
  testID?: string;
};

/** A cached picture from the redemption reply; only https addresses load. */
export default function RemoteImage({uri, style, contain, testID}: Props) {
  // A rejected address leaves no placeholder, so the space its style would have taken closes up.
  if (!isSafeRemoteAddress(uri)) {
    return null;
  }
  // Immutable caching refetches only when the address changes, so a new picture needs a new
  // address.
  return (
    <FastImage
      testID={testID}
      source={{uri, cache: FastImage.cacheControl.immutable}}
      style={style as never}
      resizeMode={
        contain ? FastImage.resizeMode.contain : FastImage.resizeMode.cover
      }
    />
  );
}
