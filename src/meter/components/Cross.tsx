/*
 * Draws a 20 by 20 cross as two filled outlines on a 14-unit grid; there are no strokes, so the
 * fill alone colours it.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

// Two bars crossing from corner to corner.
export function Cross({color = '#6F6F74'}: {color?: string}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.82887 0.975822 0.976562 1.82812 12.1716 13.0231 13.0239 12.1708Z"
        fill={color}
      />
      <Path
        d="M12.1716 0.976864 0.976562 12.1719 1.82887 13.0242 13.0239 1.82917Z"
        fill={color}
      />
    </Svg>
  );
}
