/*
 * Draws a tick whose path is set out on a fixed 24 by 24 grid, which the view box scales to
 * whatever `size` is asked for.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

type Props = {size?: number; color?: string};

/** A check mark in a square of `size`. */
export default function TickSvg({size = 24, color = '#000000'}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.55 17.6 4.3 12.35l1.4-1.4 3.85 3.85 8.75-8.75 1.4 1.4z"
        fill={color}
      />
    </Svg>
  );
}
