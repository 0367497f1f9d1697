/*
 * Draws a pressable label on a gradient fill. The caller's `style` goes to the outer Pressable,
 * while corners and padding belong to the gradient inside it. Disabling the button blocks presses,
 * swaps the fill for grey and leaves the text colour alone.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  title: string;
  onPress: () => void;
  colors?: string[];
  textColor?: ColorValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The Gold+ pages' main button: a label on a gradient, corners 12. */
export default function GradientButton({
  title,
  onPress,
  colors = Colors.yellowGradient,
  textColor = Colors.primaryText,
  disabled = false,
  style,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={() => onPress()}
      style={style}>
      <LinearGradient colors={disabled ? GREY : colors} style={styles.fill}>
        <Text style={[styles.label, {color: textColor}]}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The gradient takes a list of colours, so a flat grey is one colour given twice.
 */
const GREY = [Colors.borderGrey, Colors.borderGrey];

const styles = StyleSheet.create({
  fill: {
    borderRadius: 12,
    paddingVertical: scaleHeight(16),
    alignItems: 'center',
  },
  label: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(16)},
});
