/*
 * Reads the partner's banner link from the "sdkConfig" resource and draws it across the full
 * screen width, or draws nothing when the link fails the https check.
 */
import React from 'react';
import {type ImageStyle, type StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useSignedIn} from '../../../../store/session/useSignedIn';
import {useGetResourceQuery} from '../../../../store/api/resourceApi';
import {SCREEN_WIDTH} from '../../../../theme';
import {isHttpsLink} from '../../nudges/nudgeLimits';

/** The partner's banner from the server's "sdkConfig"; nothing without one. */
export default function MerchantInfo({
  styles,
}: {
  styles?: StyleProp<ImageStyle>;
}) {
  // Skipped until the user is signed in. The session hook sits in the arguments, so it still runs
  // on each render.
  const {data} = useGetResourceQuery(
    {key: 'sdkConfig'},
    {skip: !useSignedIn()},
  );
  const banner = (data as any)?.config?.banner;
  if (!isHttpsLink(banner)) {
    return null;
  }
  return (
    <FastImage
      testID="merchant-banner"
      source={{uri: banner}}
      style={[
        {width: SCREEN_WIDTH, height: SCREEN_WIDTH * 0.2106666667},
        styles as any,
      ]}
      resizeMode={FastImage.resizeMode.contain}
    />
  );
}
