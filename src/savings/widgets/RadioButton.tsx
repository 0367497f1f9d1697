/*
 * Draws a ring in a fixed colour and puts a dot inside it when `selected` is true; it has no press
 * handler and keeps no state.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../theme';

type Props = {selected?: boolean; style?: StyleProp<ViewStyle>};

/** Circular radio mark; the surrounding row takes the presses. */
export default function RadioButton({selected = false, style}: Props) {
  return (
    <View
      testID="radio-ring"
      accessibilityState={{selected}}
      style={[styles.ring, {borderColor: Colors.primaryGreen}, style]}>
      {selected ? (
        <View
          testID="radio-dot"
          style={[styles.dot, {backgroundColor: Colors.primaryGreen}]}
        />
      ) : null}
    </View>
  );
}

/**
 * The 2 wide border leaves 20 of the ring's 24 inside, so the centred 12 wide dot has 4 free on
 * each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 12, height: 12, borderRadius: 6},
});
