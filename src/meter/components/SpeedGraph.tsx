import React, {memo, useMemo} from 'react';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';

// The speed graph drawn in one pass from its points: no state and no effects,
// so a new speed costs one draw of the card and no follow-up commits. The
// fill and the grid are drawn once; a new speed draws the curve and marker.
export const GRAPH = {
  width: 180,
  height: 120,
  maxValue: 80,
  spacing: 16,
  initialSpacing: 10,
  verticalLines: 5,
  verticalLinesSpacing: 30,
  // Room left empty under the base line.
  belowBase: 10,
} as const;

export interface GraphPoint {
  x: number;
  y: number;
}

// Where each value sits: one spacing apart from the left, 0 at the bottom
// and the scale's top at the top; values above it run off the top.
export function graphPoints(values: readonly number[]): GraphPoint[] {
  return values.map((value, index) => ({
    x: GRAPH.initialSpacing + index * GRAPH.spacing,
    y: GRAPH.height - (value / GRAPH.maxValue) * GRAPH.height,
  }));
}

const round = (n: number) => Math.round(n * 100) / 100;

// A smooth line through the points (cardinal spline as cubic curves).
export function curvePath(points: readonly GraphPoint[]): string {
  if (points.length === 0) {
    return '';
  }
  let path = `M${round(points[0].x)} ${round(points[0].y)}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const before = points[i - 1] ?? points[i];
    const from = points[i];
    const to = points[i + 1];
    const after = points[i + 2] ?? to;
    const c1 = {
      x: from.x + (to.x - before.x) / 6,
      y: from.y + (to.y - before.y) / 6,
    };
    const c2 = {
      x: to.x - (after.x - from.x) / 6,
      y: to.y - (after.y - from.y) / 6,
    };
    path += ` C${round(c1.x)} ${round(c1.y)} ${round(c2.x)} ${round(c2.y)} ${round(to.x)} ${round(to.y)}`;
  }
  return path;
}

interface Props {
  values: readonly number[];
  linesColor: string;
}

export function SpeedGraph({values, linesColor}: Props) {
  const points = graphPoints(values);
  const line = curvePath(points);
  const last = points[points.length - 1];
  const area =
    points.length > 0
      ? `${line} L${round(last.x)} ${GRAPH.height} L${round(points[0].x)} ${GRAPH.height} Z`
      : '';
  const grid = useMemo(() => <Grid linesColor={linesColor} />, [linesColor]);
  return (
    <Svg
      testID="speed-graph"
      width={GRAPH.width}
      height={GRAPH.height + GRAPH.belowBase}>
      {grid}
      {area !== '' && <Path d={area} fill="url(#speedFill)" />}
      {line !== '' && (
        <Path
          d={line}
          stroke="#299921"
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      )}
      {last && (
        <Circle
          testID="speed-newest-point"
          cx={last.x}
          cy={last.y}
          r={8}
          fill="#FFFFFF"
          stroke="#07BAD1"
          strokeWidth={4}
        />
      )}
    </Svg>
  );
}

const Grid = memo(function GridView({linesColor}: {linesColor: string}) {
  return (
    <>
      <Defs>
        <LinearGradient id="speedFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="rgb(81, 175, 123)" stopOpacity={0.8} />
          <Stop offset="1" stopColor="rgb(195, 234, 188)" stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
      {Array.from({length: GRAPH.verticalLines}, (_, i) => {
        const x = GRAPH.initialSpacing + (i + 1) * GRAPH.verticalLinesSpacing;
        return (
          <Line
            key={i}
            x1={x}
            y1={0}
            x2={x}
            y2={GRAPH.height}
            stroke={linesColor}
            strokeWidth={1}
          />
        );
      })}
    </>
  );
});
