/*
 * Lists a fixed set of document kinds and opens the page belonging to the row that is pressed;
 * nothing is fetched or downloaded here. The rows come from one constant table, which supplies the
 * text, the React key and the navigation target, so a new kind of document needs one more entry
 * and no new markup. A second block below the list leads to the help pages.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import type {ScreenProps} from '../../../routes/screenProps';
import type {SettingStackParamList} from '../../../routes/settingStackTypes';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * Typing the route as a key of the settings stack makes a misspelt page name a compile error. That
 * matters because the press handler casts the route to never, which switches off the check there.
 * Rows navigate without params, so a page added here must be able to open with none, and each
 * route may appear once because it is also the key.
 */
const ROWS: ReadonlyArray<{label: string; route: keyof SettingStackParamList}> =
  [
    {label: 'Capital gains statements', route: 'CapitalGains'},
    {label: 'TDS certificates', route: 'TdsCertificates'},
    {label: 'Lease certificates', route: 'LeaseCertificate'},
  ];

/** The documents a saver can download, one row each. */
export default function ReportsScreen({navigation}: ScreenProps<'Reports'>) {
  // Insets are applied on the left and right edges alone; the top and bottom are left out of this
  // page's own padding.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Nav back={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={styles.title}>
            Reports
          </Text>
          <Text style={styles.caption}>DOWNLOAD YOUR DOCUMENTS</Text>
          {ROWS.map(row => (
            <Pressable
              key={row.route}
              accessibilityRole="button"
              onPress={() => navigation.navigate(row.route as never)}
              style={styles.row}>
              <View style={styles.left}>
                <DynamicSvg
                  name="SettingsPDFLogo"
                  props={{width: 24, height: 24}}
                />
                <Text style={styles.label}>{row.label}</Text>
              </View>
              <DynamicSvg name="ArrowRight" props={{width: 16, height: 16}} />
            </Pressable>
          ))}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.plain}>Cannot find a document?</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('FAQ', {})}>
            <Text style={styles.action}>Visit Help & FAQs</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In content, flexGrow with space-between pushes the help block to the bottom when the list is
 * short, and still lets a long list scroll.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    color: '#3B403F',
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(36),
  },
  caption: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.borderGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey92,
  },
  left: {flexDirection: 'row', alignItems: 'center', gap: 10},
  label: {fontFamily: Fonts.Poppins.regular, fontSize: 16, color: '#3B403F'},
  bottom: {alignItems: 'center', paddingVertical: scaleHeight(24)},
  plain: {fontFamily: Fonts.Poppins.regular, fontSize: 16, color: '#3B403F'},
  action: {fontFamily: Fonts.Poppins.bold, fontSize: 16, color: '#205350'},
});
