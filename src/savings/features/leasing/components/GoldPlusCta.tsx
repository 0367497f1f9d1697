/*
 * Draws a gradient button that holds no state: the caller supplies the label, the press handler
 * and any outer placement.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Colors from '../../../theme/Colors';
import Fonts from '../../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../../theme/scaling';

type Props = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The full-width gold call to action at the foot of the dark Gold+ pages. */
export default function GoldPlusCta({title, onPress, style}: Props) {
  // The caller's style lands on the Pressable, outside the gradient, so margins can be set per
  // page while the padding and rounded corners stay the same everywhere.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={style}>
      <LinearGradient colors={Colors.yellowGradient} style={styles.button}>
        <Text style={styles.label}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {borderRadius: 12, paddingVertical: scaleHeight(16), alignItems: 'center'},
  label: {fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(16), color: Colors.primaryText, textAlign: 'center'},
});
