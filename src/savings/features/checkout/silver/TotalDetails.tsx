/*
 * Shows a purchase as two lines, the larger one being the figure the user did not choose directly.
 * A one-time purchase is set in grams, so its cost leads; otherwise the silver bought leads and
 * its worth in rupees follows.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {rupeeText, silverQuantityText} from './silverMath';

type Props = {
  type: string;
  totalAmount: number;
  totalQuantity: number;
};

/** What the purchase costs and buys. */
export default function TotalDetails({
  type,
  totalAmount,
  totalQuantity,
}: Props) {
  // Switches to kilograms at 1000 grams: 999.5 reads "999.5 gm", while 1500 is divided by 1000
  // first.
  const quantity = silverQuantityText(totalQuantity);
  // The match is exact. Any other string, the tab value 'One time' included, puts the quantity
  // first.
  const oneTime = type === 'Onetime';
  return (
    <LinearGradient
      colors={['#F8F0BA', '#EDC88F']}
      start={{x: 0, y: 0}}
      end={{x: 0.8, y: 0.5}}
      style={styles.box}>
      <Text style={styles.big}>
        {oneTime ? rupeeText(totalAmount) : quantity}
      </Text>
      <Text style={styles.small}>
        {oneTime ? `for ${quantity}` : `worth ${rupeeText(totalAmount)}`}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    paddingVertical: scaleHeight(12),
    marginHorizontal: scaleWidth(16),
    alignItems: 'center',
  },
  big: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(22),
    color: Colors.primaryText,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
});
