/*
 * Draws a message in red at the left of a full-width row.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

type Props = {text?: string; style?: StyleProp<TextStyle>};

/** Inline error line under a field; the empty text draws nothing at all. */
export default function ErrorText({text, style}: Props) {
  // Undefined and the empty string both end here, so no empty row takes up height.
  if (!text) {
    return null;
  }
  // The caller's style comes last and so can override colour and font.
  return (
    <View style={styles.row}>
      <Text style={[styles.text, {color: Colors.primaryRed}, style]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', alignItems: 'flex-start'},
  text: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    textAlign: 'left',
  },
});
