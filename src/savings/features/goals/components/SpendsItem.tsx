/*
 * Draws one spend as a row, with logo, amount and merchant on the left and the saved sum on the
 * right. Both sums pass through a small helper and are printed as given, with no grouping or
 * rounding. Background and outer padding come from props, so a host can fit the row into its own
 * panel.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {trimString} from '../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {isHttpsLink} from '../../../services/security/webOrigins';

export interface SpendsItemProps {
  img: string;
  amount: number | string;
  merchant: string;
  roundUp: number | string;
  color: string;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
}

/**
 * Keeps null, undefined and objects from being printed as words: they give '', which leaves a bare
 * ₹, while 0 still shows as 0.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One spend: the merchant, what was spent, and what was saved from it. */
export default function SpendsItem({
  img,
  amount,
  merchant,
  roundUp,
  color,
  paddingTop,
  paddingBottom,
  paddingHorizontal,
}: SpendsItemProps) {
  // A padding of 0 from the host is respected, since `??` falls back only on a missing value.
  const space = {
    backgroundColor: color,
    paddingTop: paddingTop ?? scaleHeight(12),
    paddingBottom: paddingBottom ?? scaleHeight(12),
    paddingHorizontal: paddingHorizontal ?? 0,
  };
  // The logo's circle is drawn even when the link is refused, so the texts of all rows start at
  // the same place.
  return (
    <View style={[styles.row, space]}>
      <View style={styles.left}>
        <View style={styles.logoBox}>
          {isHttpsLink(img) ? (
            <FastImage
              source={{uri: img}}
              style={styles.logo}
              resizeMode={FastImage.resizeMode.contain}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.amount}>{`₹${shown(amount)}`}</Text>
          <Text style={styles.merchant}>{trimString(merchant, 30)}</Text>
        </View>
      </View>
      <Text
        style={[styles.amount, styles.roundUp]}>{`₹${shown(roundUp)}`}</Text>
    </View>
  );
}

/**
 * Both `left` and `texts` may shrink, so a long merchant name gives way before it pushes the saved
 * sum out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  logoBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: 30, height: 30, borderRadius: 15},
  texts: {marginLeft: scaleWidth(8), flexShrink: 1},
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  merchant: {
    marginTop: 5,
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  roundUp: {textAlign: 'right', marginRight: 8},
});
