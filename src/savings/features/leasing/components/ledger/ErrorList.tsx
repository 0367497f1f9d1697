/*
 * Shows the notice that stands in for the ledger when its transactions could not be fetched, with
 * a button that hands the retry to the caller through refresh. It keeps no loading or error state
 * of its own.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../../theme';

/**
 * The press handler wraps refresh in an arrow function, so the press event is not passed on and
 * refresh runs without arguments. The notice stays up until the caller renders something else.
 */
export default function ErrorList({refresh}: {refresh: () => void}) {
  return (
    <View style={styles.centre}>
      <DynamicSvg name="Alert" props={{width: 56, height: 56}} />
      <Text style={styles.heading}>Lease Transactions unavailable</Text>
      <Text style={styles.text}>
        There was an error in fetching your lease transaction history. Please
        wait sometime and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => refresh()}
        style={styles.refresh}>
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    paddingVertical: 48,
  },
  heading: {
    fontSize: scaleWidth(20),
    color: Colors.primaryRed,
    marginTop: 16,
    textAlign: 'center',
  },
  text: {
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 8,
  },
  refresh: {marginTop: 60},
  refreshText: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
  },
});
