import React from 'react';
import Svg, {Path} from 'react-native-svg';

// An arrowhead pointing up and to the right.
export function Navigation({color = '#0FB3FF'}: {color?: string}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 16 16" fill="none">
      <Path d="M0 6.22862 6.83934 8.69704 8.95738 16 16 0Z" fill={color} />
    </Svg>
  );
}
