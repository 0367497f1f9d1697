/*
 * Draws an order's amount beside a cart icon, with a breakup beneath it that ends in a net line.
 * The component keeps no state and does no arithmetic: the figures arrive as finished text and are
 * printed as given, so the caller must make the rows and the net agree. The given rows come first
 * in their own order, then the struck-through line if there is one, then the net.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {Colors, Fonts} from '../../../../theme';

/**
 * One line of the breakup. The label is also the row's React key, so two rows of one order must
 * not share a label.
 */
export interface BreakupRow {
  label: string;
  value: string;
  /** A discount, shown in red. */
  discount?: boolean;
}

type Props = {
  title: string;
  amount: string;
  rows: BreakupRow[];
  /** The whole amount before the saved gold, struck through; omitted when nothing is saved. */
  struck?: {label: string; value: string};
  /**
   * The closing line, in bold. Unlike the struck line it is required, so the breakup ends with it
   * even when rows is empty.
   */
  net: {label: string; value: string};
};

/** The amount of an order over its price breakup. */
export default function AmountBlock({title, amount, rows, struck, net}: Props) {
  return (
    <View>
      <View style={styles.top}>
        <DynamicSvg name="LeasingCart" props={{width: 29, height: 29}} />
        <View style={styles.amount}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.figure}>{amount}</Text>
        </View>
      </View>
      <View style={styles.breakup}>
        {rows.map(row => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.value, row.discount ? styles.discount : null]}>
              {row.value}
            </Text>
          </View>
        ))}
        {struck ? (
          <View style={styles.row}>
            <Text style={styles.label}>{struck.label}</Text>
            <Text style={[styles.value, styles.struck]}>{struck.value}</Text>
          </View>
        ) : null}
        <View style={styles.net}>
          <Text style={styles.label}>{net.label}</Text>
          <Text style={styles.netValue}>{net.value}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The breakup's left margin lines its labels up with the title: 29 for the icon plus 12 for the
 * gap beside it makes 41.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', alignItems: 'center'},
  amount: {
    flexBasis: '90%',
    flexShrink: 1,
    marginLeft: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryText,
  },
  figure: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 16,
    color: Colors.primaryText,
  },
  breakup: {marginLeft: 41.1, marginRight: 18},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 12},
  label: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    color: Colors.mediumText,
  },
  value: {
    fontFamily: Fonts.Inter.regular,
    fontSize: 12,
    color: Colors.primaryText,
    textAlign: 'right',
  },
  discount: {color: Colors.primaryRed},
  struck: {textDecorationLine: 'line-through', color: Colors.mediumText},
  net: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 9},
  netValue: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 12,
    color: Colors.primaryText,
  },
});
