/*
 * Lists the report documents in a card and opens the matching settings screen when one is pressed.
 * The rows are built from one constant table, whose section value serves as React key, analytics
 * value and screen name at once.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import DynamicSvg, {type IconKey} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {reportEvent} from '../../../store/analytics';
import {sectionStyles} from './sectionStyles';

/**
 * These strings are route names inside SettingStack, so renaming a screen there has to be matched
 * here.
 */
type Report = 'CapitalGains' | 'TdsCertificates' | 'LeaseCertificate';

/**
 * The order here is the order on screen. Each entry but the first gets a divider above it, so
 * three reports give two dividers.
 */
const REPORTS: {label: string; icon: IconKey; section: Report}[] = [
  {
    label: 'Capital Gains',
    icon: 'DashboardCapitalGains',
    section: 'CapitalGains',
  },
  {
    label: 'TDS Certificates',
    icon: 'DashboardCertificate',
    section: 'TdsCertificates',
  },
  {
    label: 'Investment Lease Certificate',
    icon: 'DashboardCertificate',
    section: 'LeaseCertificate',
  },
];

/**
 * ReportSection calls this as a plain function and not as an element. It therefore has no
 * component instance of its own, and a hook added here would count as one of ReportSection's. The
 * key set on the Pressable matters only when the result is put straight into an array; below, the
 * wrapping View carries the list key.
 */
export function ReportItem(
  label: string,
  icon: React.ReactNode,
  onNavigate: () => void,
) {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      style={styles.row}
      onPress={onNavigate}>
      <View style={styles.holder}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <DynamicSvg
        name="GreenArrowRight"
        props={{width: 24, height: 24, color: Colors.primaryGreen}}
      />
    </Pressable>
  );
}

/** The tax and lease documents, each opening its settings screen. */
export default function ReportSection() {
  // The any type switches off checking of route names and params, so a wrong screen name shows up
  // only at run time.
  const navigation = useNavigation<any>();
  return (
    <View>
      <View style={sectionStyles.headingRow}>
        <Text style={sectionStyles.heading}>Reports</Text>
      </View>
      <View style={sectionStyles.card}>
        {REPORTS.map((report, index) => (
          <View key={report.section}>
            {index > 0 ? <View style={sectionStyles.divider} /> : null}
            {ReportItem(
              report.label,
              <DynamicSvg
                name={report.icon}
                props={{width: 16, height: 16, color: Colors.primaryGreen}}
              />,
              () => {
                // The event is reported before navigation starts, and its section equals the
                // screen being opened.
                reportEvent('dashboard_reports', {section: report.section});
                navigation.navigate('SettingStack', {screen: report.section});
              },
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(12),
  },
  holder: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: Colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    marginLeft: scaleWidth(10),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
});
