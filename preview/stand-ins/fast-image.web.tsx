import React from 'react';
import {Image, type ImageProps} from 'react-native';

// The cached image view on the web: the browser caches, so a plain image
// with the same source and resize modes serves.
type Source = {uri?: string; headers?: Record<string, string>} | number;

interface Props extends Omit<ImageProps, 'source'> {
  source?: Source;
  tintColor?: string;
  onLoadEnd?: () => void;
}

function FastImage({source, tintColor, style, ...rest}: Props) {
  const image =
    typeof source === 'object' && source !== null
      ? {uri: source.uri, headers: source.headers}
      : source;
  return (
    <Image
      {...rest}
      source={image as ImageProps['source']}
      style={tintColor ? [style, {tintColor}] : style}
    />
  );
}

FastImage.resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
FastImage.priority = {low: 'low', normal: 'normal', high: 'high'} as const;
FastImage.cacheControl = {
  immutable: 'immutable',
  web: 'web',
  cacheOnly: 'cacheOnly',
} as const;
FastImage.preload = (_sources: Source[]) => undefined;
FastImage.clearMemoryCache = async () => undefined;
FastImage.clearDiskCache = async () => undefined;

export default FastImage;
