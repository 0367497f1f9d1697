/*
 * Draws a filled check mark in a fixed 12 by 9 box, coloured through `color`.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

// A check mark.
export function Tick({color = '#FFFFFF'}: {color?: string; fill?: string}) {
  return (
    <Svg width={12} height={9} viewBox="0 0 12 9" fill="none">
      <Path
        d="M4.2 8.7 0.3 4.8 1.5 3.6 4.2 6.3 10.5 0 11.7 1.2Z"
        fill={color}
      />
    </Svg>
  );
}
