/*
 * Fills the screen with a centred message and a single button, leaving both the wording and the
 * action to the caller.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';

/**
 * The action is whatever suits the screen, a retry or a way out for instance, so its title must
 * match what onAction does.
 */
type Props = {message: string; actionTitle: string; onAction: () => void};

/** What a redemption screen shows when its data could not be had. */
export default function RedemptionErrorView({
  message,
  actionTitle,
  onAction,
}: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{message}</Text>
      <View style={styles.button}>
        <Button title={actionTitle} onPress={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, justifyContent: 'center', padding: scaleWidth(24)},
  text: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(15),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  button: {marginTop: scaleHeight(20)},
});
