/*
 * Shows an error card with an icon, a heading, a message, an optional retry button and an exit
 * link. CardLayer handles visibility and closing, while the two controls call the caller's
 * handlers directly. Closing and exiting are separate outcomes: the exit link calls exit alone and
 * never handleClose. The component holds no state, so the card stays up until the caller sets
 * visible to false.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import Button from './Button';
import {DynamicSvg} from './DynamicSvg';
import {CardLayer, TextLink} from './ModalLayer';

/**
 * The line break is part of the string, so code that looks this text up must include it.
 */
export const DEFAULT_ERROR_TEXT =
  'Sorry about that! We will be\nup and running soon.';

type Props = {
  visible: boolean;
  /**
   * Undefined and the empty string both show DEFAULT_ERROR_TEXT, because the fallback uses || and
   * not ??.
   */
  errorText?: string;
  /** Retry; without it no "Try Again" button is drawn. */
  handlePress?: () => void;
  /**
   * Called for the backdrop, the card and the back key.
   */
  handleClose: () => void;
  /**
   * Required, unlike handlePress, so the dialog has a way out even when nothing can be retried.
   */
  exit: () => void;
};

/** Centred error dialog with an optional retry and a way out. */
export default function ErrorModal({
  visible,
  errorText,
  handlePress,
  handleClose,
  exit,
}: Props) {
  // Calls handleClose without arguments, whatever the layer passes to onClose.
  const close = () => handleClose();
  return (
    <CardLayer
      visible={visible}
      onClose={close}
      testID="error"
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}>
      <DynamicSvg name="Alert" props={{}} />
      <Text style={[styles.heading, {color: Colors.primaryText}]}>Uh oh!</Text>
      <Text style={[styles.text, {color: Colors.primaryText}]}>
        {errorText || DEFAULT_ERROR_TEXT}
      </Text>
      {handlePress ? (
        <Button
          title="Try Again"
          onPress={handlePress}
          contStyle={styles.retry}
        />
      ) : null}
      <TextLink
        title="Exit"
        onPress={exit}
        style={styles.exit}
        textStyle={styles.exitText}
      />
    </CardLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    marginTop: scaleHeight(12),
    textAlign: 'center',
  },
  text: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    textAlign: 'center',
    marginVertical: scaleHeight(12),
  },
  retry: {borderRadius: 12, backgroundColor: '#205350'},
  exit: {paddingTop: scaleHeight(16)},
  exitText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: '#205350',
  },
});
