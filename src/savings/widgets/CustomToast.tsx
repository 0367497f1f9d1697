import React, {useEffect, useRef} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

type Props = {
  showToast: boolean;
  /** How long it stays, in ms. */
  duration: number;
  /** Called with true when the time has run out; the caller hides it. */
  killComponent: (over: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A toast whose content the caller gives; it asks to be hidden in time. */
export default function CustomToast({
  showToast,
  duration,
  killComponent,
  style,
  children,
}: Props) {
  const kill = useRef(killComponent);
  kill.current = killComponent;
  useEffect(() => {
    if (!showToast) {
      return;
    }
    const timer = setTimeout(() => kill.current(true), duration);
    return () => clearTimeout(timer);
  }, [showToast, duration]);
  if (!showToast) {
    return null;
  }
  return (
    <View accessibilityRole="alert" style={style}>
      {children}
    </View>
  );
}
