/*
 * Draws a centred column: the logo in a white frame when there is an address for it, then the
 * header, then the amount with a rupee sign, then whatever children the page passes. It holds no
 * state, so what it shows depends on its props alone.
 */
import React from 'react';
import {StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {formatAmountWithComma} from '../../../services/numbers';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import RemoteImage from './RemoteImage';

type Props = {
  /** The jeweller's logo; none drawn without it. */
  logoUri?: string;
  /**
   * Plain text on the line between the logo and the amount.
   */
  header: string;
  /** Rupees, shown large. */
  amount: string | number;
  /**
   * Merged after the centring style, so a page can override the alignment or add its own margins.
   */
  style?: ViewStyle;
  children?: React.ReactNode;
};

/** The head of the unlease pages: the jeweller's logo and the store amount. */
export default function UnleaseStatusHead({
  logoUri,
  header,
  amount,
  style,
  children,
}: Props) {
  // An empty logo address counts as none, so the white frame is left out with the image and no
  // blank box remains above the header.
  return (
    <View style={[styles.top, style]}>
      {logoUri ? (
        <View style={styles.logoFrame}>
          <RemoteImage uri={logoUri} contain style={styles.logo} />
        </View>
      ) : null}
      <Text style={styles.header}>{header}</Text>
      <Text style={styles.amount}>₹{formatAmountWithComma(amount)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {alignItems: 'center'},
  logoFrame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: scaleWidth(6),
    marginBottom: scaleHeight(12),
  },
  logo: {width: scaleWidth(96), height: scaleHeight(32)},
  header: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(36),
    color: Colors.primaryText,
  },
});
