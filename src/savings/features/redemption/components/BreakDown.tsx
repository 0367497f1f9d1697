/*
 * Lists the parts that make up a reviewed redemption amount, then a rule and the total. The parts
 * and the total come ready-made in the hand-over parameters; nothing is added up here.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {formatAmountWithComma} from '../../../services/numbers';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import type {UnleaseHandOver} from '../amountReview';

/** Where the amount at the store comes from. */
export default function BreakDown({params}: {params: UnleaseHandOver}) {
  // The order of the pushes is the order on screen. Each label also serves as the React key, so no
  // two rows may share one.
  const rows: Array<[string, string | number]> = [];
  // An empty string or a missing value means the source is not used and gets no row; '0' is
  // neither, so it would be shown.
  if (params.korvanAmount !== '' && params.korvanAmount !== undefined) {
    rows.push(['From your Korvan savings', params.korvanAmount]);
  }
  // The review leaves this out when savings cover the need. For 1000 with 300 saved it is '700',
  // giving rows of 300 and 700.
  if (params.unleaseAmount !== '' && params.unleaseAmount !== undefined) {
    rows.push(['Unleased from Gold+', params.unleaseAmount]);
  }
  if (params.offerAmount !== '' && params.offerAmount !== undefined) {
    rows.push(['Store offer', params.offerAmount]);
  }
  return (
    <View style={styles.box}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>₹{formatAmountWithComma(value)}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={[styles.label, styles.bold]}>Total at the store</Text>
        <Text style={[styles.value, styles.bold]}>
          ₹{formatAmountWithComma(params.totalAmount)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 12,
    padding: scaleWidth(12),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleHeight(4),
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  rule: {
    borderTopWidth: 1,
    borderColor: Colors.borderGrey,
    borderStyle: Platform.OS === 'ios' ? 'solid' : 'dashed',
    marginVertical: scaleHeight(6),
  },
});
