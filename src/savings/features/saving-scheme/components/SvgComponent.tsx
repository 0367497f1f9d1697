/*
 * Draws a three-sided gold bar as two side faces and a top, each with its own gradient. Only the
 * lower corners of the side faces move with decreaseFactor, so the bar gets shorter from below.
 */
import React from 'react';
import Decimal from 'decimal.js';
import Svg, {
  Defs,
  LinearGradient,
  Polygon,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/**
 * Accepts the usual Svg props as well, which are passed to the root element.
 */
type Props = SvgProps & {
  /** Drawing units by which the bar is shortened; its top stays in place. */
  decreaseFactor: number;
};

/**
 * Colours at the start and end of each of the three gradients.
 */
const TOP = '#F8F0BA';
const BOTTOM = '#EDC88F';

/**
 * The points are in the drawing's own units and not relative to the filled face, so they have to
 * be adjusted if the viewBox changes.
 */
function Gradient({
  id,
  x1,
  y1,
  x2,
  y2,
}: {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}) {
  return (
    <LinearGradient
      id={id}
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={TOP} />
      <Stop offset="1" stopColor={BOTTOM} />
    </LinearGradient>
  );
}

/** An upright gold bar seen from one corner. */
export default function SvgComponent({decreaseFactor, ...props}: Props) {
  // A value that is not finite would put NaN or Infinity into the corner points, so it counts as
  // no shortening.
  const d = Number.isFinite(decreaseFactor) ? decreaseFactor : 0;
  // Exact texts, so a shortened corner reads 141.681 and not 141.68099….
  const less = (y: string) => new Decimal(y).minus(d).toString();
  // The spread comes last, so a caller's width and height replace the defaults while the viewBox
  // scales the shape. A factor of 50 moves the front corner from 209.5 to 159.5.
  return (
    <Svg width={89} height={209} viewBox="0 0 89 209" fill="none" {...props}>
      <Defs>
        <Gradient
          id="barRight"
          x1={44.5}
          y1={13.3359}
          x2={95.1294}
          y2={14.3975}
        />
        <Gradient id="barLeft" x1={0} y1={13.3359} x2={50.6307} y2={14.3976} />
        <Gradient id="barTop" x1={0} y1={0} x2={94.5704} y2={25.236} />
      </Defs>
      <Polygon
        testID="bar-right"
        points={`89,13.336 44.5,30.616 44.5,${less('209.5')} 89,${less('191.681')}`}
        fill="url(#barRight)"
      />
      <Polygon
        testID="bar-left"
        points={`0,${less('191.761')} 44.5,${less('209.5')} 44.5,30.616 0,13.336`}
        fill="url(#barLeft)"
      />
      <Polygon
        testID="bar-top"
        points="44.5,0 89,13.39 44.5,30.67 0,13.39"
        fill="url(#barTop)"
      />
    </Svg>
  );
}
