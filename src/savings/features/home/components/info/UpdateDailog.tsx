/*
 * Draws a bar along the bottom edge while the host passes a truthy value, and reports taps on its
 * button and its close icon. It keeps no state, so closing works only if the host answers onClose
 * by making the value falsy.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {CloseIcon} from '../../../../widgets/CloseIcon';

interface Props {
  /**
   * Typed as unknown because only its truthiness counts: true and 1 show the bar, while false, 0,
   * an empty string and undefined hide it.
   */
  value: unknown;
  onPress: () => void;
  onClose: () => void;
}

/** The bar asking for an app update; what the taps start is the host's. */
export default function UpdateDailog({value, onPress, onClose}: Props) {
  if (!value) {
    return null;
  }
  return (
    <View style={styles.bar} testID="update-bar">
      <Text style={styles.text}>
        {'Please update the app for a \nsmoother experience'}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}>
          <Text style={styles.buttonText}>Update now</Text>
        </Pressable>
        <CloseIcon onPress={onClose} hitSlop={8} />
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the bottom of its parent and takes no room in
 * the layout; content beneath it does not move up.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    backgroundColor: Colors.primaryYellow,
  },
  text: {
    textAlign: 'left',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  actions: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: scaleWidth(8),
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(12),
  },
  buttonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
});
