/*
 * Draws a switch from a pressable track and a knob, and holds no on-off state. A press passes the
 * opposite of the current value to onChange, and the knob moves once the owner sends that value
 * back.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../../../theme';

type Props = {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
};

/** An on-off switch of a settings row; drawn here so it looks the same on every phone. */
export default function SettingSwitch({
  label,
  value,
  onChange,
  disabled,
}: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{checked: value, disabled: !!disabled}}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onChange(!value)}
      style={[
        styles.track,
        {backgroundColor: value ? Colors.mediumGreen : Colors.mediumGrey},
        disabled && styles.disabled,
      ]}>
      <View style={[styles.knob, value ? styles.on : styles.off]} />
    </Pressable>
  );
}

/**
 * The sizes depend on each other: 22 high less 2 of padding on both sides leaves 18, exactly the
 * knob, so change them together.
 */
const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 22,
    borderRadius: 11,
    padding: 2,
    justifyContent: 'center',
  },
  knob: {width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.white},
  on: {alignSelf: 'flex-end'},
  off: {alignSelf: 'flex-start'},
  disabled: {opacity: 0.3},
});
