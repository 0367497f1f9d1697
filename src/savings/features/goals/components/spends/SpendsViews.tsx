/*
 * Provides two stand-alone views for a spends list that has nothing to show: one for an empty
 * result and one for a failed fetch. Neither decides which case applies or fetches anything; the
 * parent picks the view, and the error view hands a retry back to it through `refresh`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../../widgets/DynamicSvg';
import {EmptyListStyles} from '../../../../widgets/EmptyListStyles';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

/**
 * Takes no props and offers no action, as an empty result is not treated as an error.
 */
export function EmptyList() {
  return (
    <View style={EmptyListStyles.container}>
      <DynamicSvg name="Ledger" props={{width: 56, height: 56}} />
      <Text style={EmptyListStyles.textHeader}>No spends detected yet</Text>
    </View>
  );
}

/**
 * The press handler wraps `refresh` in an arrow function so that the press event is not passed to
 * it as an argument. No loading state is kept here, so the parent has to swap this view out while
 * it retries.
 */
export function ErrorList({refresh}: {refresh: () => void}) {
  return (
    <View style={styles.error}>
      <DynamicSvg name="Alert" props={{width: 56, height: 56}} />
      <Text style={styles.title}>Spends unavailable</Text>
      <Text style={styles.text}>
        There was an error in fetching your spends history. Please wait sometime
        and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.refresh}
        onPress={() => refresh()}>
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {alignItems: 'center', marginHorizontal: scaleWidth(24)},
  title: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryRed,
    textAlign: 'center',
  },
  text: {
    marginTop: scaleHeight(2),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  refresh: {marginTop: scaleHeight(60), flexDirection: 'row'},
  refreshText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: '#205350',
    marginRight: scaleWidth(8),
  },
});
