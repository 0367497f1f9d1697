/*
 * Draws a static page from a small table of links and two build constants. Each table entry
 * becomes a ListItem whose press navigates to the entry's route, and the version line joins the
 * name and code from the env config. The page keeps no state and sends no requests.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import {VERSION_CODE, VERSION_NAME} from '../../../services/config/env';
import type {ScreenProps} from '../../../routes/screenProps';
import type {SettingStackParamList} from '../../../routes/settingStackTypes';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import ListItem from '../account/ListItem';

/**
 * The array order is the order on screen. The route also serves as the React key, so two entries
 * must not share one. Typing it as a key of SettingStackParamList makes a misspelt route a compile
 * error here, which matters because the cast to never at the navigate call switches that check off
 * there.
 */
const PAGES: {
  title: string;
  icon: IconKey;
  route: keyof SettingStackParamList;
}[] = [
  {title: 'Our mission', icon: 'SettingsAbout', route: 'MissionAndVision'},
  {title: 'Terms & conditions', icon: 'SettingsTerms', route: 'Terms'},
  {title: 'Privacy policy', icon: 'SettingsPrivacy', route: 'Privacy'},
];

/** What the app is, its version, and the pages about the company and its terms. */
export default function AboutScreen({navigation}: ScreenProps<'About'>) {
  // The version text is one template string, so it renders as a single text such as "Version 2.4.0
  // (213)" that a test can find whole.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <Nav back={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          About
        </Text>
        <Text style={[styles.text, {color: Colors.mediumText}]}>
          Save in digital gold and silver from as little as ₹10, held safely in
          your name.
        </Text>
        <View style={styles.rows}>
          {PAGES.map(page => (
            <ListItem
              key={page.route}
              svg={
                <DynamicSvg name={page.icon} props={{width: 24, height: 24}} />
              }
              title={page.title}
              onPress={() => navigation.navigate(page.route as never)}
            />
          ))}
        </View>
        <Text style={[styles.version, {color: Colors.lightText}]}>
          {`Version ${VERSION_NAME} (${VERSION_CODE})`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow on both content and rows lets the rows take the spare height, which pushes the version
 * line to the bottom of a tall screen. On a short screen the content outgrows the viewport and
 * scrolls.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    paddingHorizontal: scaleWidth(24),
    paddingBottom: scaleHeight(24),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    marginTop: scaleHeight(16),
  },
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    marginTop: scaleHeight(8),
  },
  rows: {marginTop: scaleHeight(24), flexGrow: 1},
  version: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
  },
});
