/*
 * Turns the state of one request into one of three views: a spinner, the failure's text with a
 * Retry button, or nothing. It keeps no state, so the caller owns the request and must pass fresh
 * `loading` and `error` values.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Button from '../../../widgets/Button';
import {apiErrorHandler} from '../../../store/errors/apiError';

type Props = {
  loading: boolean;
  error?: unknown;
  onRetry: () => void;
};

/** A spinner while a request runs, or its failure with a way to retry. */
export default function LoadState({loading, error, onRetry}: Props) {
  // Checked before `error`, so a retry that still carries the old failure shows the spinner.
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          testID="withdraw-loading"
          color={Colors.primaryGreen}
          size="large"
        />
      </View>
    );
  }
  // Any falsy error, an empty string included, counts as no failure.
  if (!error) {
    return null;
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{apiErrorHandler(error).text}</Text>
      <Button title="Retry" onPress={onRetry} />
    </View>
  );
}

/** The user text of a failed request. */
export function errorText(error: unknown): string {
  // Same reader as the view above, so both word a failure alike.
  return apiErrorHandler(error).text;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: scaleWidth(24),
    gap: scaleHeight(16),
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
});
