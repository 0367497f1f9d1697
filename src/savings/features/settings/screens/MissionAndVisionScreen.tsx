/*
 * Renders a fixed page of two sections, mission then vision, each built from a heading, a picture,
 * a large statement and a paragraph. Nothing is fetched and no state is held, so the page looks
 * the same on each visit. The one action is the back button, which hands control to the navigator
 * that supplied the prop. Text colours are set inline next to the shared styles, while sizes and
 * fonts come from the style sheet at the end.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import DynamicImage from '../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

export default function MissionAndVisionScreen({
  navigation,
}: ScreenProps<'MissionAndVision'>) {
  // The back bar sits outside the scroll view, so it stays put while the text moves. The
  // statements are strings in braces because JSX text would fold their line breaks into spaces;
  // the paragraphs rely on that same folding.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.nav}>
        <Nav back={() => navigation.goBack()} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, {color: Colors.mediumText}]}>
          OUR MISSION
        </Text>
        <DynamicImage imgKey="Billion" style={styles.billion} />
        <Text style={[styles.statement, {color: Colors.primaryText}]}>
          {'Helping a Billion\nIndians Grow their\nWealth'}
        </Text>
        <Text style={[styles.paragraph, {color: Colors.mediumText}]}>
          Our mission is to help a billion Indians grow their wealth by giving
          people easy ways to save and smart ways to invest. We are building an
          all-inclusive saving ecosystem that is open to everyone.
        </Text>
        <Text style={[styles.heading, {color: Colors.mediumText}]}>
          OUR VISION
        </Text>
        <DynamicImage imgKey="Map" resizeMode="contain" style={styles.map} />
        <Text style={[styles.statement, {color: Colors.primaryText}]}>
          {'A Financially\nAtmanirbhar Bharat'}
        </Text>
        <Text style={[styles.paragraph, {color: Colors.mediumText}]}>
          Our vision is a financially atmanirbhar India. We want every person in
          the country to become self-reliant, because creating wealth is made
          very easy and accessible.
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These scaled sizes are computed once, when the module loads. A statement's font size and line
 * height both go through scaleWidth, so change them together or the three-line statement may
 * crowd.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  nav: {paddingHorizontal: scaleWidth(24)},
  content: {paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(32)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    letterSpacing: 1,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(24),
  },
  billion: {width: '100%', height: scaleHeight(42), marginTop: scaleHeight(12)},
  map: {
    width: scaleWidth(279),
    height: scaleHeight(308),
    alignSelf: 'center',
    marginTop: scaleHeight(12),
  },
  statement: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    lineHeight: scaleWidth(36),
    marginTop: scaleHeight(16),
  },
  paragraph: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    marginTop: scaleHeight(12),
  },
});
