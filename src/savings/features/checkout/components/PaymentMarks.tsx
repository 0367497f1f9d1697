/*
 * Draws one fixed line of text and logos without props, state or press handling, so when it
 * appears is wholly the caller's choice.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {Colors, Fonts, scaleWidth} from '../../../theme';

/** The UPI and AutoPay marks under an AutoPay checkout's choices; the app carries both logos. */
export default function PaymentMarks() {
  return (
    <View style={styles.line} testID="payment-marks">
      <Text style={styles.small}>Secured by</Text>
      <DynamicImage
        imgKey="UPI"
        local
        resizeMode="contain"
        style={styles.upi}
      />
      <Text style={styles.small}>and</Text>
      <DynamicImage
        imgKey="UpiAutoPay"
        local
        resizeMode="contain"
        style={styles.autoPay}
      />
      <Text style={styles.emphasis}>cancel anytime</Text>
    </View>
  );
}

/**
 * The line may wrap and stays centred, so on a narrow screen the last words move to a second row.
 * Both logo boxes have the same shape, about 2.28 times as wide as high (41 by 18 and 61.5 by 27);
 * keep width and height in step when resizing, as "contain" would leave blank space in a box of
 * another shape.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleWidth(4),
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(10),
    color: Colors.mediumText,
  },
  emphasis: {
    fontFamily: Fonts.Poppins.bold,
    fontStyle: 'italic',
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
  upi: {width: 41, height: 18},
  autoPay: {width: 61.5, height: 27},
});
