/*
 * Lists a goal's lease figures as rows of label and grams, with the total returns set apart under
 * a divider. The values are printed as they arrive, with no rounding or adding up, so their
 * precision and consistency are settled where GoalLeaseFigures is built.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import type {GoalLeaseFigures} from '../goalLease';

/** The goal's lease in grams: leased, in processing, interest and returns. */
export default function GoalLeaseSummary({
  figures,
}: {
  /**
   * The total is read from figures.returns and not summed from the rows above it, so changing a
   * row here leaves the total as it was.
   */
  figures: GoalLeaseFigures;
}) {
  // Each entry holds the label, the grams and whether the row is a gain, which turns its value
  // green. The label is also the React key, so labels have to differ. For example, 2.5 leased
  // gives the row 'Gold leased' with 2.5gm in the normal text colour.
  const rows: Array<[string, number, boolean]> = [
    ['Gold leased', figures.leased, false],
    ['In processing', figures.processing, false],
    ['Interest paid out', figures.paidOut, true],
    ['Interest accrued this month', figures.accrued, true],
  ];
  return (
    <View style={styles.summary}>
      <Text style={styles.heading}>Lease summary</Text>
      {rows.map(([label, grams, gain]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text
            style={[
              styles.value,
              gain ? styles.green : null,
            ]}>{`${grams}gm`}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.returnsLabel}>Total returns</Text>
        <Text
          style={[styles.value, styles.green]}>{`${figures.returns}gm`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {marginHorizontal: scaleWidth(16), marginTop: 40},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  label: {fontSize: scaleWidth(12), color: Colors.primaryText},
  value: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  green: {color: Colors.mediumGreen},
  returnsLabel: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  divider: {height: 1, backgroundColor: Colors.mediumGrey, marginTop: 12},
});
