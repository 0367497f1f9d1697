import React from 'react';
import {View, type ViewProps} from 'react-native';

interface Props extends ViewProps {
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
}

const TINT: Record<string, string> = {
  light: 'rgba(255, 255, 255, 0.2)',
  xlight: 'rgba(255, 255, 255, 0.75)',
  dark: 'rgba(16, 12, 12, 0.64)',
};

// The blur view on the web: the browser's backdrop filter over a light tint.
export function BlurView({
  blurType = 'dark',
  blurAmount = 10,
  style,
  children,
  ...rest
}: Props) {
  const filter = {
    backdropFilter: `blur(${blurAmount}px)`,
    WebkitBackdropFilter: `blur(${blurAmount}px)`,
    backgroundColor: TINT[blurType] ?? TINT.dark,
  } as object;
  return (
    <View style={[style, filter]} {...rest}>
      {children}
    </View>
  );
}
