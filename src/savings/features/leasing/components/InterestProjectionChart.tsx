/*
 * Turns projection points into a smooth line over a filled area, animates both up from the axis,
 * and lets a finger read off single points. Points and size feed one memoised geometry, which the
 * paths, marks, rings and pointer share so that they stay aligned. A new geometry restarts the
 * rise; the focused index is separate state and does not. The caller is told to stop scrolling for
 * the time of a touch.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Stop,
} from 'react-native-svg';
import {formatAmountWithComma} from '../../../services/numbers';
import {Colors, scaleWidth} from '../../../theme';
import type {ProjectionPoint} from '../leaseRecords';

type Props = {
  points: ProjectionPoint[];
  width: number;
  height: number;
  /** Told when a finger lands on the chart (false) and lifts (true). */
  onScrollEnabled: (enabled: boolean) => void;
};

/**
 * Room above the highest point and below the axis: at height 214 the points lie between y 24 and y
 * 186, and the labels use the strip beneath.
 */
const PAD_TOP = 24;
const PAD_BOTTOM = 28;
/**
 * The pointer box's size, also needed to clamp it inside the chart. At width 320 a point at x 300
 * asks for left 230 and gets 180.
 */
const LABEL_W = 140;
const LABEL_H = 100;
/** How long the curve takes to rise from the axis to its points. */
export const CHART_RISE_MS = 800;

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedG = Animated.createAnimatedComponent(G);

// Catmull-Rom through the points, as cubic Bezier pieces.
function curve(xy: [number, number][]): string {
  if (xy.length === 0) {
    return '';
  }
  let d = `M${xy[0][0]},${xy[0][1]}`;
  for (let i = 0; i < xy.length - 1; i += 1) {
    // The first and last points have no outer neighbour, so each stands in for its own missing
    // one.
    const p0 = xy[Math.max(0, i - 1)];
    const [p1, p2] = [xy[i], xy[i + 1]];
    const p3 = xy[Math.min(xy.length - 1, i + 2)];
    // Control points lie a sixth of the neighbour-to-neighbour distance away. For (0,0), (6,6),
    // (12,6) the first piece gets (1,1) and (4,5), and the curve still passes through the points
    // themselves.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return d;
}

/** The eight-year projection as an area chart; a finger on it shows the point below. */
export default function InterestProjectionChart({
  points,
  width,
  height,
  onScrollEnabled,
}: Props) {
  const [focused, setFocused] = useState<number | null>(null);
  const geometry = useMemo(() => {
    // The leading 0 keeps the maximum finite for an empty list, where `Math.max()` alone would
    // give -Infinity.
    const max = Math.max(0, ...points.map(point => point.value));
    const base = height - PAD_BOTTOM;
    // Values scale against the maximum: at height 214 the span is 162, so half the maximum lands
    // at 186 - 81 = 105.
    const span = base - PAD_TOP;
    // A lone point gets step 0, which avoids dividing by zero and also turns off picking.
    const step = points.length > 1 ? width / (points.length - 1) : 0;
    const xy = points.map((point, i): [number, number] => [
      i * step,
      max > 0 ? base - (point.value / max) * span : base,
    ]);
    const line = curve(xy);
    const area = xy.length ? `${line} L${width},${base} L0,${base} Z` : '';
    // The same curve laid flat on the axis: the rise interpolates number by number.
    const flatLine = curve(xy.map(([x]): [number, number] => [x, base]));
    const flatArea = xy.length
      ? `${flatLine} L${width},${base} L0,${base} Z`
      : '';
    return {xy, line, area, flatLine, flatArea, base, step};
  }, [points, width, height]);

  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts from flat again whenever the geometry changes. A caller that builds a new points
    // array on every render would therefore restart the rise each time.
    rise.setValue(0);
    // The JavaScript driver is required, since the native one can't animate a path string.
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: CHART_RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [rise, geometry]);
  // Both strings must hold the same count of numbers, which they do because the flat curve has the
  // same points at the same x. An empty shape skips interpolation and yields an empty path.
  const risen = (flat: string, shape: string) =>
    shape
      ? rise.interpolate({inputRange: [0, 1], outputRange: [flat, shape]})
      : '';

  const pick = (event: GestureResponderEvent) => {
    if (!geometry.step) {
      return;
    }
    // Nearest point wins: with step 40 a touch at 130 gives 3.25, so index 3. The clamp below
    // covers touches past either edge.
    const index = Math.round(event.nativeEvent.locationX / geometry.step);
    setFocused(Math.min(points.length - 1, Math.max(0, index)));
  };
  // Used when the finger lifts and when the gesture is cut off, so scrolling comes back in both
  // cases.
  const release = () => {
    setFocused(null);
    onScrollEnabled(true);
  };
  // If the list has shrunk under a held finger the index may find nothing, and then no pointer is
  // drawn.
  const point = focused === null ? null : points[focused];
  const at = focused === null ? null : geometry.xy[focused];

  // Takes the touch on start or move and refuses requests to hand it over, so a parent that asks
  // can't claim the drag midway.
  return (
    <View
      testID="interest-chart"
      style={{width, height}}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={event => {
        onScrollEnabled(false);
        pick(event);
      }}
      onResponderMove={pick}
      onResponderRelease={release}
      onResponderTerminate={release}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient
            id="ag"
            gradientUnits="userSpaceOnUse"
            x1="201.053"
            y1="201.19"
            x2="213"
            y2="10.2521">
            <Stop offset="0" stopColor="#FFFADF" stopOpacity="0" />
            <Stop offset="0.40625" stopColor="#FFEDA3" />
          </LinearGradient>
        </Defs>
        <AnimatedPath
          testID="interest-chart-area"
          d={risen(geometry.flatArea, geometry.area)}
          fill="url(#ag)"
        />
        <AnimatedPath
          testID="interest-chart-line"
          d={risen(geometry.flatLine, geometry.line)}
          stroke={Colors.primaryYellow}
          strokeWidth={4}
          fill="none"
        />
        <AnimatedG opacity={rise}>
          {points.map((p, i) =>
            p.markLabel === null ? null : (
              <Line
                key={`mark-${p.t}`}
                x1={geometry.xy[i][0]}
                x2={geometry.xy[i][0]}
                y1={geometry.base}
                y2={geometry.xy[i][1]}
                stroke="rgba(0, 0, 0, 0.3)"
                strokeWidth={1.2}
                strokeDasharray="4,4"
              />
            ),
          )}
          {points.map((p, i) =>
            p.ring ? (
              <Circle
                key={`ring-${p.t}`}
                cx={geometry.xy[i][0]}
                cy={geometry.xy[i][1]}
                r={8}
                fill={Colors.white}
                stroke="#FFB05A"
                strokeWidth={3.41}
              />
            ) : null,
          )}
        </AnimatedG>
        {at ? (
          <>
            <Line
              x1={at[0]}
              x2={at[0]}
              y1={at[1]}
              y2={geometry.base}
              stroke="#236561"
              strokeWidth={4}
            />
            <Circle
              cx={at[0]}
              cy={at[1]}
              r={8}
              fill={Colors.white}
              stroke="#236561"
              strokeWidth={3.41}
            />
          </>
        ) : null}
      </Svg>
      {points.map((p, i) =>
        p.markLabel === null ? null : (
          <Text
            key={`label-${p.t}`}
            style={[
              styles.mark,
              {left: geometry.xy[i][0] + scaleWidth(p.t === 8 ? -18 : -10)},
            ]}>
            {p.markLabel}
          </Text>
        ),
      )}
      {point && at ? (
        <View
          testID="interest-chart-pointer"
          style={[
            styles.pointer,
            {
              left: Math.min(Math.max(0, at[0] - LABEL_W / 2), width - LABEL_W),
              top: Math.max(0, at[1] - LABEL_H - 12),
            },
          ]}>
          <Text
            style={
              styles.pointerValue
            }>{`₹${formatAmountWithComma(point.value)}`}</Text>
          <Text style={styles.pointerText}>{`(${point.quantity} gm)`}</Text>
          <Text style={styles.pointerText}>{point.year}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {position: 'absolute', bottom: 4, fontSize: 11, color: '#555555'},
  pointer: {
    position: 'absolute',
    width: LABEL_W,
    height: LABEL_H,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
  },
  pointerValue: {fontSize: 16, fontWeight: '600', color: '#222222'},
  pointerText: {fontSize: 12, color: '#555555', marginTop: 4},
});
