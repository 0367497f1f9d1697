/*
 * Draws an optional title above a list of label and value pairs whose texts the caller has already
 * formatted.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

interface Props {
  title?: string;
  /**
   * Each pair is label first, value second. The label is also the React key, so no two rows may
   * share one.
   */
  rows: readonly (readonly [string, string])[];
  testID?: string;
}

/** The set-up sheet's add-on area: a few label and figure rows, centred in its fixed height. */
export default function AddOnRows({title, rows, testID}: Props) {
  // Without rows the area still takes its full height, so content below it does not move.
  return (
    <View style={styles.area} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The height of 230 is unscaled and does not grow with the rows, and nothing here scrolls, so the
 * list has to stay short enough to fit.
 */
const styles = StyleSheet.create({
  area: {
    height: 230,
    marginHorizontal: scaleWidth(36),
    justifyContent: 'center',
    gap: scaleHeight(12),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingBottom: scaleHeight(6),
  },
  label: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.mediumText,
  },
  value: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
});
