/*
 * Draws a ring with an amount in its middle. The share of `percentage` in `max` becomes a dash
 * offset: the track is drawn whole, and the arc over it, on the same centre and radius, shows just
 * that share. The label is a separate Text laid on top and comes from its own prop, so the host
 * keeps the two in step.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Circle, Defs, G, LinearGradient, Stop} from 'react-native-svg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

type Props = {
  percentage?: number;
  max?: number;
  radius?: number;
  strokeWidth?: number;
  text?: string;
};

/** The arc's dash offset: what is left of the ring undrawn. */
export function donutOffset(percentage: number, max: number, radius: number) {
  const circumference = 2 * Math.PI * radius;
  // A `max` of 0 or below, or a percentage that is NaN or infinite, counts as no share, so no NaN
  // reaches the drawing.
  const share = max > 0 && Number.isFinite(percentage) ? percentage / max : 0;
  const bounded = Math.min(1, Math.max(0, share));
  // At radius 40 the ring is about 251.3 long; 75 of 100 leaves 62.8 undrawn. A share of 0 returns
  // the whole length, a full one 0.
  return circumference - circumference * bounded;
}

/** A ring split into what is paid in (the track) and what gold earns (the arc). */
export default function DonutChart({
  percentage = 75,
  max = 100,
  radius = 40,
  strokeWidth = 15,
  text,
}: Props) {
  // Has to match the length used in `donutOffset`, because the dash covers one full turn and the
  // offset is measured against it.
  const circumference = 2 * Math.PI * radius;
  // Leaves a stroke's width around the radius so the ring is not clipped. By default a box of 110
  // units is shown at 80, about 73 % of its size.
  const half = radius + strokeWidth;
  const label = text ?? '';
  // The ₹ sign is not counted: "1,00,000" has eight characters and gets the smaller type.
  const small = label.length > 7;
  return (
    <View style={{width: radius * 2, height: radius * 2}} testID="donut">
      <Svg
        width={radius * 2}
        height={radius * 2}
        viewBox={`0 0 ${half * 2} ${half * 2}`}>
        <Defs>
          <LinearGradient
            id="prefix__a"
            x1="88"
            y1="0"
            x2="88"
            y2="176"
            gradientUnits="userSpaceOnUse">
            <Stop offset="0.28" stopColor="#FFB05A" />
            <Stop offset="1" stopColor="#FFE05C" />
          </LinearGradient>
        </Defs>
        {/* Mirrored top to bottom first, then turned a quarter back: the
            arc starts at twelve and grows anticlockwise. */}
        <G
          transform={`rotate(-90 ${half} ${half}) translate(0 ${half * 2}) scale(1 -1)`}>
          <Circle
            cx={half}
            cy={half}
            r={radius}
            fill="none"
            stroke="#236561"
            strokeWidth={10}
            strokeLinejoin="round"
          />
          <Circle
            testID="donut-arc"
            cx={half}
            cy={half}
            r={radius}
            fill="none"
            stroke="url(#prefix__a)"
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference}`}
            strokeDashoffset={donutOffset(percentage, max, radius)}
          />
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text
          testID="donut-label"
          style={[styles.label, small && styles.small]}>
          <Text style={[styles.sign, small && styles.small]}>₹</Text>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The `top` of 10 moves the label's centre down by 5. `sign` sets its own font size, so it needs
 * `small` applied as well as the label.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(44),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  sign: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(36)},
  small: {fontSize: scaleWidth(28)},
});
