/*
 * Draws a centred card over a dimmed screen with two choices, one above the other. It holds no
 * state: the host passes the wording and the visibility, and learns of the choice through the two
 * callbacks. The card does not close itself, so the host has to turn the visibility off after
 * either choice.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props {
  visible: boolean;
  heading: string;
  text: string;
  enableText: string;
  skipText: string;
  onEnable: () => void;
  /**
   * Also runs when the system asks the modal to close, as with Android's back button, so leaving
   * that way counts as a skip and not as a mere dismissal.
   */
  onSkip: () => void;
}

/** A card asking to switch something on, or to skip it. */
export default function EnablePrompt({
  visible,
  heading,
  text,
  enableText,
  skipText,
  onEnable,
  onSkip,
}: Props) {
  // The modal is transparent so that the screen stays visible behind the grey backdrop. The
  // backdrop has no press handler, so a tap beside the card does nothing.
  return (
    <Modal transparent visible={visible} onRequestClose={onSkip}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onEnable}
            style={[styles.button, styles.enable]}>
            <Text style={[styles.label, {color: Colors.white}]}>
              {enableText}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onSkip}
            style={[styles.button, styles.skip]}>
            <Text style={[styles.label, {color: Colors.primaryGreen}]}>
              {skipText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons share the button style and add their own colour after it; in a style array the
 * later entry wins.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.transparentGrey,
  },
  card: {
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: Colors.white,
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  text: {
    marginTop: scaleHeight(8),
    marginBottom: scaleHeight(20),
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    textAlign: 'center',
    color: Colors.primaryText,
    opacity: 0.8,
  },
  button: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
    borderRadius: scaleWidth(8),
  },
  enable: {backgroundColor: Colors.primaryGreen},
  skip: {backgroundColor: Colors.white, marginTop: scaleHeight(8)},
  label: {fontFamily: Fonts.Poppins.bold, fontSize: scaleWidth(14)},
});
