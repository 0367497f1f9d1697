/*
 * Shows the user's TDS reports, or a fallback that explains why there are none and leads to the
 * FAQs. The screen holds no state and loads nothing itself: it hands the report type and the
 * fallback to the shared report body, and keeps only the navigation.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import NoReport from '../reports/NoReport';
import ReportPage from '../reports/ReportPage';
import ReportsBody from '../reports/ReportsBody';

/**
 * The fallback is built here and passed down as an element, so the shared body needs no knowledge
 * of TDS wording or of the FAQ route.
 */
export default function TdsCertificatesScreen({
  navigation,
}: ScreenProps<'TdsCertificates'>) {
  return (
    <ReportPage title="TDS Certificates" goBack={() => navigation.goBack()}>
      <ReportsBody
        type="TDS"
        empty={
          <View>
            <NoReport
              imgType="MAILBOX"
              primaryText="No TDS certificates yet"
              secondaryText={
                'TDS is deducted when your Gold+ returns\ncross ₹5,000 in a year.'
              }
            />
            <Text style={[styles.secondary, {color: Colors.mediumText}]}>
              Want to know how TDS works?
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('FAQ', {})}>
              <Text style={[styles.link, {color: Colors.primaryGreen}]}>
                Read the FAQs
              </Text>
            </Pressable>
          </View>
        }
      />
    </ReportPage>
  );
}

/**
 * Only layout and type live here; the text colours are added inline where each style is used.
 */
const styles = StyleSheet.create({
  secondary: {
    marginTop: scaleHeight(24),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
  },
  link: {
    marginTop: scaleHeight(4),
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    textDecorationLine: 'underline',
  },
});
