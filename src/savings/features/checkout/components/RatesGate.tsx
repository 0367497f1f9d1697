/*
 * Holds a pricing screen back until there is a rate to show. rateFailure boils a rates request
 * down to one error value or null; RatesGate takes an error and a loading flag and shows the
 * failure, the loader or its children, in that order.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {apiErrorHandler} from '../../../store/errors/apiError';

// A reply without a usable rate fails as a failed request does.
export function rateFailure(rates: {
  error?: unknown;
  isSuccess: boolean;
  data?: {buyRate: string};
}): unknown {
  // A request's own error goes first and is passed on unchanged.
  if (rates.error) {
    return rates.error;
  }
  // A successful reply with buyRate '0' becomes {status: 'NO_RATE'}, while '6012.5' gives null. A
  // request still under way gives null too and is left to the loading flag.
  return rates.isSuccess && rates.data?.buyRate === '0'
    ? {status: 'NO_RATE'}
    : null;
}

type Props = {
  loading: boolean;
  error: unknown;
  onRetry: () => void;
  children: React.ReactNode;
};

// What a pricing screen shows until the live rate is there: a loader, or
// the failure with a retry.
export default function RatesGate({loading, error, onRetry, children}: Props) {
  // Tested before loading, so if both are set the failure stays on screen with its retry button.
  if (error) {
    return (
      <View style={styles.center}>
        <Text style={styles.error}>{apiErrorHandler(error).text}</Text>
        <Text style={styles.sub}>We could not fetch the live price.</Text>
        <Button title="Retry" onPress={onRetry} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={Colors.primaryGreen}
        />
      </View>
    );
  }
  // The children are mounted only in this state; a later error or loading flag unmounts them, and
  // their local state is lost.
  return <>{children}</>;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: scaleWidth(24),
    gap: scaleHeight(12),
  },
  error: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  sub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
    textAlign: 'center',
  },
});
