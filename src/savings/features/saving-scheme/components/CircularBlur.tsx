/*
 * Draws a single SVG circle filled with a radial gradient, with its measurements taken from the
 * radius.
 */
import React from 'react';
import Svg, {Circle, Defs, RadialGradient, Stop} from 'react-native-svg';

/** A soft white glow of the given radius. */
export default function CircularBlur({radius}: {radius: number}) {
  // The canvas is as wide as the circle: radius 50 gives 100 by 100 with the centre at 50, 50, so
  // the edge is not clipped.
  const size = 2 * radius;
  return (
    <Svg width={size} height={size} testID="circular-blur">
      <Defs>
        <RadialGradient id="grad" cx="50%" cy="50%" fx="50%" fy="50%" r="50%">
          <Stop
            offset="0%"
            stopColor="rgba(255, 255, 255, 0.0)"
            stopOpacity="0.2"
          />
          <Stop
            offset="100%"
            stopColor="rgba(255, 255, 255, 0.2)"
            stopOpacity="0"
          />
        </RadialGradient>
      </Defs>
      <Circle cx={radius} cy={radius} r={radius} fill="url(#grad)" />
    </Svg>
  );
}
