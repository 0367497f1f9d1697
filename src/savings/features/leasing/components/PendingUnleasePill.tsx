/*
 * Draws a one-line notice with an hourglass for a gold quantity passed in by the caller.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, scaleWidth} from '../../../theme';

/** A small grey notice of gold whose unlease is still running. */
export default function PendingUnleasePill({quantity}: {quantity: number}) {
  // The quantity is printed as given, so 2.5 reads "2.5gm unlease in progress". Zero would still
  // draw the pill; the caller decides whether there is anything to show and how many decimals it
  // has.
  return (
    <View style={styles.pill}>
      <DynamicSvg name="Hourglass" props={{width: 12, height: 12}} />
      <Text
        style={
          styles.text
        }>{`${quantity}gm unlease in progress, back in your savings in 24-48 hours`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    backgroundColor: Colors.mediumGrey,
    borderRadius: 4,
    padding: 10,
  },
  text: {marginLeft: 4, fontSize: scaleWidth(10), color: Colors.primaryText},
});
