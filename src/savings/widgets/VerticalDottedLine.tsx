/*
 * Draws a vertical line of dashes 4 long with gaps of 2. Centred on x = 1 with a stroke of 2, it
 * covers 0 to 2, exactly the default width.
 */
import React from 'react';
import Svg, {Line} from 'react-native-svg';

type Props = {
  height?: string | number;
  width?: string | number;
  strokeColor?: string;
};

/** A dashed vertical connector; the caller places it. */
export default function VerticalDottedLine({
  height = '220px',
  width = '2',
  strokeColor = 'black',
}: Props) {
  return (
    <Svg testID="vertical-dotted-line" height={height} width={width}>
      <Line
        x1="1"
        y1="0"
        x2="1"
        y2="100%"
        stroke={strokeColor}
        strokeWidth={2}
        strokeDasharray="4, 2"
      />
    </Svg>
  );
}
