/*
 * Draws a switch whose state belongs to the caller. A press reports the opposite of `value` and
 * changes nothing here; once the caller passes the new value, the bar changes colour at once and
 * the knob slides over.
 */
import React, {useEffect} from 'react';
import {Pressable} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {classStyler as tw} from '../styles/classStyler';

export interface ToggleSwitchProps {
  value: boolean;
  /**
   * Receives the wanted state; if the caller ignores it, the knob stays put.
   */
  onValueChange: (next: boolean) => void;
  knobSize?: number;
  barHeight?: number;
  barWidth?: number;
  onColor?: string;
  offColor?: string;
  knobColor?: string;
  rimColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
}

// A small on/off switch with a sliding knob.
export function ToggleSwitch({
  value,
  onValueChange,
  knobSize = 24,
  barHeight = 28,
  barWidth = knobSize * 2,
  onColor = '#333333',
  offColor = '#DDDDDD',
  knobColor = '#FFFFFF',
  rimColor = '#FFFFFF',
  disabled = false,
  accessibilityLabel,
}: ToggleSwitchProps) {
  // The gap around the knob: (28 - 24) / 2 = 2 with the default sizes.
  const inset = (barHeight - knobSize) / 2;
  // How far the knob slides with both gaps kept: 48 - 24 - 4 = 20 by default.
  const travel = barWidth - knobSize - inset * 2;
  // Starts at the place for the first value, so a switch that is on does not slide in.
  const position = useSharedValue(value ? travel : 0);

  // Depends on `travel` too, so a size change moves the knob to its new end.
  useEffect(() => {
    position.value = withTiming(value ? travel : 0, {duration: 200});
    // A shared value keeps its identity for the life of the switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, travel]);

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{translateX: position.value}],
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{checked: value, disabled}}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[
        tw`justify-center`,
        {
          width: barWidth,
          height: barHeight,
          borderRadius: barHeight / 2,
          backgroundColor: value ? onColor : offColor,
          paddingHorizontal: inset,
        },
      ]}>
      <Animated.View
        style={[
          tw`border`,
          {
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            backgroundColor: knobColor,
            borderColor: rimColor,
          },
          knobStyle,
        ]}
      />
    </Pressable>
  );
}
