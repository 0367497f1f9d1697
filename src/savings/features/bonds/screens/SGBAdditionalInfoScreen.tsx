import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import BondPage from '../components/BondPage';
import {
  DottedRule,
  NumberedPoints,
  type Point,
} from '../components/NumberedPoints';

export const SGB_POINTS: Point[] = [
  {
    heading: 'Issued by RBI',
    text: 'Bonds are issued by the Reserve Bank of India on behalf of the Government of India.',
  },
  {
    heading: 'Priced in grams of gold',
    text: 'One bond is one gram of gold; its value follows the price of gold.',
  },
  {
    heading: 'Fixed interest',
    text: '2.5% a year on the issue price, paid every six months to your bank account.',
  },
  {
    heading: 'Eight years to maturity',
    text: 'Early redemption is allowed after five years, on an interest date.',
  },
];

/** A page of numbered points about sovereign gold bonds. */
export default function SGBAdditionalInfoScreen() {
  return (
    <BondPage barColor={Colors.white} title="About Sovereign Gold Bonds">
      <ScrollView
        style={styles.scrollArea}
        contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>What you should know</Text>
        <DottedRule />
        <NumberedPoints points={SGB_POINTS} />
        <DottedRule />
      </ScrollView>
    </BondPage>
  );
}

const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  scroll: {paddingHorizontal: 24, gap: 48, paddingBottom: 48},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
});
