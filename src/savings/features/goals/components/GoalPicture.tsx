/*
 * Shows a remote picture once its address passes the link check, and otherwise takes up no room.
 */
import React from 'react';
import type {ImageStyle, StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {isHttpsLink} from '../../../services/security/webOrigins';

interface Props {
  uri: unknown;
  style: StyleProp<ImageStyle>;
}

/** A goal's picture from its template; only https addresses are loaded. */
export default function GoalPicture({uri, style}: Props) {
  if (!isHttpsLink(uri)) {
    return null;
  }
  // The style cast only quiets the type checker; nothing is converted at run time.
  return (
    <FastImage
      testID="goal-picture"
      source={{uri}}
      style={style as never}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}
