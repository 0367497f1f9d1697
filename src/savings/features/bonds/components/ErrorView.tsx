/*
 * Draws the message it is given above a Retry button. It keeps no state, so the parent decides
 * what is loaded again and when this view gives way to the page.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {message: string; onRetry: () => void};

/** A failed load of a bond page, with the way to ask again. */
export default function ErrorView({message, onRetry}: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{message}</Text>
      <Button title="Retry" onPress={onRetry} />
    </View>
  );
}

/**
 * Stretching lets the button fill the width, while the message is centred by its own text style.
 */
const styles = StyleSheet.create({
  box: {
    padding: scaleWidth(24),
    marginTop: scaleHeight(40),
    alignItems: 'stretch',
  },
  text: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
    textAlign: 'center',
    marginBottom: scaleHeight(12),
  },
});
