/*
 * Renders a fixed grid from a constant table, with no props, state or remote data.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Each pair is an icon name and its text. The icon name also serves as the React key, so it must
 * not repeat within a row.
 */
const FEATURES = [
  ['LeasingOpenDoor', 'No lock in'],
  ['LeasingOk', '100% Bank Guarantee'],
  ['LeasingPaymentHistory', 'Earn interest daily'],
  ['LeasingGoldBarsSymbol', '24K Pure gold'],
] as const;

/**
 * Split once at load. The second slice takes everything after the first two, so a fifth feature
 * would make that row three cells wide instead of starting a new one.
 */
const ROWS = [FEATURES.slice(0, 2), FEATURES.slice(2)];

/** Four things every Gold+ lease gives, in a two-by-two grid. */
export default function GoldPlusKeyFeatures() {
  // Using the index as the row key works because the rows never change order.
  return (
    <View>
      <Text style={styles.heading}>Key Features</Text>
      <View style={styles.grid}>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(([icon, text]) => (
              <View key={icon} style={styles.cell}>
                <DynamicSvg name={icon} props={{width: 24, height: 24}} />
                <Text style={styles.text}>{text}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells with flex 1 share a row equally, and flexShrink lets a long text wrap beside its icon
 * instead of pushing past the cell.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    marginBottom: scaleHeight(16),
  },
  grid: {gap: scaleHeight(4)},
  row: {flexDirection: 'row', gap: scaleWidth(4)},
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
    backgroundColor: Colors.lightGrey,
    borderRadius: scaleWidth(8),
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(8),
  },
  text: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
});
