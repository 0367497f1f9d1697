import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type StyleProp,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleWidth} from '../../../../theme';

/** A bold heading with a gradient stroke through its lower half, like a highlighter. */
export default function HighlightHeading({
  text,
  style,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.box}>
      <LinearGradient
        colors={Colors.yellowGradient}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={styles.stroke}
      />
      <Text style={[styles.text, style]} accessibilityRole="text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignSelf: 'flex-start'},
  // Lifted 10 into the text, drawn beneath it.
  stroke: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 8,
    opacity: 0.7,
  },
  text: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.darkGrey,
  },
});
