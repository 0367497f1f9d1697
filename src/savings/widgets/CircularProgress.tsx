/*
 * Draws two concentric circles, a full track and over it an arc made of a single dash, whose
 * offset hides the part not yet reached.
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';

type Props = {
  /**
   * A percentage: 0 hides the arc and 100 closes the ring.
   */
  progress: number;
  circleRadius: number;
  borderWidth: number;
  backgroundCircleColor: string;
  progressCircleColor: string;
};

/** A ring gauge filled clockwise from 12 o'clock. */
export default function CircularProgress({
  progress,
  circleRadius,
  borderWidth,
  backgroundCircleColor,
  progressCircleColor,
}: Props) {
  // Leaves a tenth of the radius free on each side for the outer half of the stroke: radius 50
  // gives side 110 and centre 55.
  const side = 2.2 * circleRadius;
  const centre = side / 2;
  // Radius 50 gives about 314.16; at progress 25 the offset is 235.62, leaving 78.54 painted.
  const circumference = 2 * Math.PI * circleRadius;
  return (
    <View>
      <Svg width={side} height={side} style={{transform: [{rotate: '-90deg'}]}}>
        <Circle
          testID="progress-track"
          cx={centre}
          cy={centre}
          r={circleRadius}
          fill="transparent"
          stroke={backgroundCircleColor}
          strokeWidth={1.2 * borderWidth}
        />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={circleRadius}
          fill="transparent"
          stroke={progressCircleColor}
          strokeWidth={borderWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference - (progress / 100) * circumference}
        />
      </Svg>
    </View>
  );
}
