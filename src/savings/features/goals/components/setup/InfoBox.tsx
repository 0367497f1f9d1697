/*
 * Draws a captioned rupee figure with free content under it, and supplies the text pieces for that
 * content. A caller nests InfoLine elements in InfoBox and can colour or embolden parts of a line
 * with infoStyles.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';

export const PURPLE = '#D863BF';

interface Props {
  title: string;
  /**
   * Only a figure above zero is printed. Zero, a negative number or NaN shows a dash after the
   * rupee sign, and the unit is dropped with it, so no "—/day" appears.
   */
  amount: number;
  /** Written after the figure, such as "/day". */
  unit?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A light-orange box: a caption and a figure across its top, explaining lines under them. */
export default function InfoBox({
  title,
  amount,
  unit = '',
  children,
  testID,
}: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount}>
          <Text style={styles.sign}>₹</Text>
          {amount > 0 ? `${formatMainAmount(amount)}${unit}` : '—'}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** A line of an information box; `bold` for its heading form. */
export function InfoLine({
  bold,
  children,
}: {
  bold?: boolean;
  children: React.ReactNode;
}) {
  // `bold` comes second in the style array, so its font family replaces the regular one while size
  // and colour stay.
  return <Text style={[styles.line, bold && styles.bold]}>{children}</Text>;
}

/**
 * For Text nested inside an InfoLine. They set only font and colour, because nested Text takes its
 * size from the line around it.
 */
export const infoStyles = StyleSheet.create({
  purple: {fontFamily: Fonts.Poppins.bold, color: PURPLE},
  orange: {fontFamily: Fonts.Poppins.bold, color: Colors.primaryOrange},
  bold: {fontFamily: Fonts.Poppins.bold},
});

/**
 * The caption is held to a width of 150, so a long one wraps instead of pushing into the figure.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: Colors.lightOrange,
    paddingHorizontal: 24,
    paddingVertical: scaleHeight(16),
    marginTop: 4,
    gap: scaleHeight(8),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    width: 150,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  amount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  sign: {fontSize: scaleWidth(18)},
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  bold: {fontFamily: Fonts.Poppins.bold},
});
