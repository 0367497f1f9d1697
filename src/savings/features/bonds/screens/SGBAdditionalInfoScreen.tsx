import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import SGBHeader from '../components/SGBHeader';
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
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <SGBHeader title="About Sovereign Gold Bonds" />
      <ScrollView
        style={styles.scrollArea}
        contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>What you should know</Text>
        <DottedRule />
        <NumberedPoints points={SGB_POINTS} />
        <DottedRule />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scrollArea: {flex: 1},
  page: {flex: 1, backgroundColor: Colors.white},
  scroll: {paddingHorizontal: 24, gap: 48, paddingBottom: 48},
  heading: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
});
