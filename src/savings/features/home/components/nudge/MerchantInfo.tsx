import React from 'react';
import {type ImageStyle, type StyleProp} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {resourceApi} from '../../../../store/api';
import {useAppSelector} from '../../../../store/hooks';
import type {RootState} from '../../../../store';
import {SCREEN_WIDTH} from '../../../../theme';
import {isHttpsLink} from '../../nudges/nudgeLimits';

const selectSdkConfig = resourceApi.endpoints.getResource.select({
  key: 'sdkConfig',
});
const bannerOf = (state: RootState): unknown =>
  (selectSdkConfig(state as any).data as any)?.config?.banner;

/**
 * The partner's banner from the server's "sdkConfig", once that resource is
 * in the API cache; nothing without one.
 */
export default function MerchantInfo({
  styles,
}: {
  styles?: StyleProp<ImageStyle>;
}) {
  const banner = useAppSelector(bannerOf);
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
