/*
 * Turns a type name into a badge with a shield and one centred line. The text comes from a table
 * of stretches, so a line can mix weights; a name not in the table, or none, gets the fallback
 * line. Regular stretches are bare strings that take the outer Text's font, while bold ones nest a
 * Text that changes only the family.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import {DynamicSvg} from './DynamicSvg';
import {ownValue} from '../services/tables/ownValue';

/** A line as stretches, each regular or bold. */
type Line = [text: string, bold?: boolean][];

/**
 * Keys match exactly, case included. The spaces between stretches live in the strings: '100% ',
 * 'Hallmarked', ' | 24k 999' and ' Pure Digital Gold' join without any added here.
 */
export const TRUST_LINES: Record<string, Line> = {
  Payment: [['Your payments are safe & secure']],
  Money: [['Your money is safe & secure']],
  KYC: [['You allow korvan to verify PAN on your behalf.']],
  Hallmark: [
    ['100% ', true],
    ['Hallmarked'],
    [' | 24k 999', true],
    [' Pure Digital Gold'],
  ],
  SilverHallmark: [
    ['100% ', true],
    ['Hallmarked'],
    [' | 999', true],
    [' Pure Digital Silver'],
  ],
  Securely: [['Securely invested in 24k Digital Gold']],
  '24K': [['24k Gold Secured via Augmont']],
  AugmontSecured: [['24k Pure Gold Secured via Augmont', true]],
  PureSilver: [['999 Silver Secured via Augmont']],
  '100': [['100% safe & secure']],
  Delivery: [['Delivery Protection']],
  SGB: [['Issued by Reserve Bank of India (RBI)']],
  INSURANCE: [['Gold Secured by '], ['Sequel', true]],
};

const FALLBACK_LINE: Line = [['Your transaction is secured via UPI']];

type Props = {type?: string};

/** Reassurance badge: a shield and one line chosen by `type`. */
export default function Trusted({type}: Props) {
  // A plain index would find inherited members: for 'toString' it gives a function, which has no
  // `map`, and the fallback would not apply.
  const line = ownValue(TRUST_LINES, type) ?? FALLBACK_LINE;
  const insurance = type === 'INSURANCE';
  return (
    <View style={[styles.badge, insurance && styles.wideBadge]}>
      <DynamicSvg name="Shield" props={{width: 20, height: 20}} />
      <Text
        style={[
          styles.text,
          insurance && styles.narrowGap,
          {color: Colors.mediumGreen},
        ]}>
        {line.map(([text, bold], i) =>
          bold ? (
            <Text key={i} style={styles.bold}>
              {text}
            </Text>
          ) : (
            text
          ),
        )}
      </Text>
    </View>
  );
}

/**
 * `wideBadge` and `narrowGap` follow their base styles in the arrays and so win: before scaling,
 * side padding goes from 10 to 16 and the text's left margin from 8 to 5.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: '#ECEFE8',
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(10),
  },
  wideBadge: {paddingHorizontal: scaleWidth(16)},
  text: {
    marginLeft: scaleWidth(8),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleHeight(18),
  },
  narrowGap: {marginLeft: scaleWidth(5)},
  bold: {fontFamily: Fonts.Poppins.bold},
});
