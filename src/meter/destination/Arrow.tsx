import React from 'react';
import Svg, {G, Path} from 'react-native-svg';

// A left-pointing arrow: a bar and two arms, each 1.5 thick with round ends.
const ARROW_PATH =
  'M3.5 13.02L20 13.02A0.75 0.75 0 0 0 20 11.52L3.5 11.52A0.75 0.75 0 0 0 3.5 13.02Z ' +
  'M4 12.83L11.3 6.26A0.75 0.75 0 0 0 10.3 5.14L3 11.71A0.75 0.75 0 0 0 4 12.83Z ' +
  'M3 12.83L10.3 19.36A0.75 0.75 0 0 0 11.3 18.24L4 11.71A0.75 0.75 0 0 0 3 12.83Z';

// Clockwise turn of the left-pointing drawing for each direction.
export function arrowRotation(direction: string): number {
  switch (direction) {
    case 'up':
      return 90;
    case 'down':
      return 270;
    case 'left':
      return 0;
    default:
      return 180;
  }
}

interface Props {
  width?: number;
  height?: number;
  color?: string;
  direction?: string;
}

export function Arrow({
  width = 24,
  height = 24,
  color = '#14171F',
  direction = 'left',
}: Props) {
  return (
    <Svg testID="arrow" width={width} height={height} viewBox="0 0 24 24">
      <G
        testID="arrow-drawing"
        rotation={arrowRotation(direction)}
        origin="12, 12">
        <Path d={ARROW_PATH} fill={color} />
      </G>
    </Svg>
  );
}

export default Arrow;
