/*
 * Draws a fixed 14 by 15 icon without state; the caller can change its colour.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

// A sun: a disc and eight rays, all in `fill`.
export function Sun({fill = '#ACAEB5'}: {fill?: string}) {
  // The stroked disc ends about 3.4 from its centre and the rays start about 4.7 out, so a gap
  // stays.
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" fill="none">
      <Circle cx={6.404} cy={7.466} r={2.917} fill={fill} stroke={fill} />
      <Path
        d="M11.071 7.466L12.237 7.466M9.720 4.150L10.548 3.322M6.404 2.799L6.404 1.633M3.088 4.150L2.260 3.322M1.737 7.466L0.571 7.466M3.088 10.782L2.260 11.610M6.404 12.133L6.404 13.299M9.720 10.782L10.548 11.610"
        stroke={fill}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
