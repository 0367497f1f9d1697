import React from 'react';
import {View} from 'react-native';
import Svg from 'react-native-svg';
import {SVG_ICONS, type IconKey, type SvgIconProps} from './assets/icons';
import {ownValue} from '../services/tables/ownValue';

export type {IconKey, SvgIconProps};

type Props = {
  /** Key of the icon in the icon table. */
  name: IconKey;
  props?: SvgIconProps;
};

/**
 * Draws the vector icon stored under `name`. An unknown key keeps its box
 * (so layouts do not jump) and draws nothing.
 */
export function DynamicSvg({name, props = {}}: Props) {
  const icon = ownValue(SVG_ICONS, name);
  const width = props.width ?? icon?.width ?? 24;
  const height = props.height ?? icon?.height ?? 24;
  if (!icon) {
    return (
      <View testID={`svg-${name}`} style={[{width, height}, props.style]} />
    );
  }
  return (
    <Svg
      testID={`svg-${name}`}
      width={width}
      height={height}
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      style={props.style}>
      {icon.draw(props.color)}
    </Svg>
  );
}

export default DynamicSvg;
