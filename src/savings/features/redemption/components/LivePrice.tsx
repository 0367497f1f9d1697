/*
 * Shows a red pill with a live icon and the remaining time it is given; it runs no timer of its
 * own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleWidth} from '../../../theme';

/** The live-price pill: time left until the rate refreshes. */
export default function LivePrice({timeLeft}: {timeLeft: string}) {
  // The text is printed as received, so the parent must format it and pass a new value for each
  // tick.
  return (
    <View style={styles.pill}>
      <DynamicSvg name="RedemptionLiveWhite" props={{width: 16, height: 16}} />
      <Text style={styles.text}>Refreshes in {timeLeft}</Text>
    </View>
  );
}

/**
 * Vertical padding uses the width scale too, so the padding grows evenly on both axes.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryRed,
    borderRadius: 16,
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleWidth(4),
    gap: scaleWidth(4),
  },
  text: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(11),
    color: Colors.white,
  },
});
