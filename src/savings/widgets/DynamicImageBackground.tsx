/*
 * Lays an absolutely positioned image under the children in one box, so the image adds nothing to
 * the layout and the box takes its size from style and children.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import DynamicImage, {type DynamicImageProps} from './DynamicImage';

type Props = Omit<DynamicImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The picture of `imgKey` filling the box, with the children drawn over it. */
export default function DynamicImageBackground({
  imgKey,
  style,
  local,
  resizeMode = 'cover',
  children,
}: Props) {
  return (
    <View style={[styles.box, style]}>
      <DynamicImage
        imgKey={imgKey}
        local={local}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/**
 * Clips the picture to the box, so a borderRadius in style rounds it too.
 */
const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
});
