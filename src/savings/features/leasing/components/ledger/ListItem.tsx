/*
 * Draws one row of the lease ledger. The order goes with the cached loan templates into ledgerRow,
 * which returns the logo, heading, sub line and quantity ready to show; this component only lays
 * them out and turns the quantity's look into a text style.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {selectLoanTemplates} from '../../../../store/apiCacheSelectors';
import {Colors, Fonts, scaleWidth} from '../../../../theme';
import {ledgerRow, type QuantityLook} from '../../ledgerRows';

/**
 * The order sits under item, the shape in which a React Native list hands over its rows.
 */
type Props = {data: {item: Record<string, any>}; onPress: () => void};

/**
 * Typing this as a Record over QuantityLook makes the compiler ask for a style here when a new
 * look is added. The entry comes after styles.quantity in the style array and sets font, colour
 * and opacity, while the size stays with styles.quantity.
 */
const LOOKS: Record<QuantityLook, object> = {
  muted: {
    fontFamily: Fonts.Inter.regular,
    color: Colors.primaryText,
    opacity: 0.6,
  },
  bold: {fontFamily: Fonts.Inter.bold, color: Colors.primaryText},
  red: {fontFamily: Fonts.Inter.bold, color: Colors.primaryRed},
  green: {
    fontFamily: Fonts.Inter.regular,
    color: Colors.primaryGreen,
    opacity: 0.6,
  },
};

/** One lease order of the ledger; the plan yields are the cached ones of this moment. */
export default function ListItem({data, onPress}: Props) {
  // The optional chaining lets a row without data through, in which case ledgerRow receives
  // undefined.
  const row = ledgerRow(data?.item, selectLoanTemplates());
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View testID={`logo-${row.logo.name}`}>
        <DynamicSvg
          name={row.logo.name}
          props={{width: row.logo.size, height: row.logo.size}}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.heading}>{row.heading}</Text>
        <Text style={styles.sub}>{row.subLine}</Text>
      </View>
      <Text
        testID={`quantity-${row.quantity.look}`}
        style={[styles.quantity, LOOKS[row.quantity.look]]}>
        {row.quantity.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 12,
    paddingHorizontal: scaleWidth(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGrey,
  },
  texts: {flex: 1, marginLeft: 12},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  sub: {
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
    opacity: 0.6,
    marginTop: 2,
  },
  quantity: {fontSize: scaleWidth(14)},
});
