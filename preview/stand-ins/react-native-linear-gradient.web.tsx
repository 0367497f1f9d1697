import React, {useId} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import Svg, {
  Defs,
  LinearGradient as Gradient,
  Rect,
  Stop,
} from 'react-native-svg';

interface Point {
  x: number;
  y: number;
}

interface Props extends ViewProps {
  colors: Array<string | number>;
  locations?: number[];
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  angle?: number;
}

// The gradient view on the web, drawn with SVG behind the children.
export default function LinearGradient({
  colors,
  locations,
  start = {x: 0.5, y: 0},
  end = {x: 0.5, y: 1},
  style,
  children,
  ...rest
}: Props) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.clip, style]} {...rest}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <Gradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop
                key={index}
                offset={locations?.[index] ?? index / last}
                stopColor={String(color)}
              />
            ))}
          </Gradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export {LinearGradient};

const styles = StyleSheet.create({clip: {overflow: 'hidden'}});
