/*
 * Draws a filled tick on a fixed 24 by 24 grid; the view box scales it, so the path stays the same
 * at any `size`.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

type Props = {size?: number; color?: string};

/** A tick mark in a square of `size`. */
export default function TickSvg({size = 24, color = '#000000'}: Props) {
  return (
    <Svg
      testID="tick"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none">
      <Path
        d="M9 19.2 L4.2 14.4 L5.6 13 L9 16.4 L18.4 7 L19.8 8.4 Z"
        fill={color}
      />
    </Svg>
  );
}
