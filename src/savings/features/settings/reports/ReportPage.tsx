/*
 * Frames a document page with a back row and a title above whatever body the caller passes. The
 * caller supplies goBack, and both the back row and the device's back key run it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {title: string; goBack: () => void; children: React.ReactNode};

/** The frame of a document page: back row, title, body; the back key goes back. */
export default function ReportPage({title, goBack, children}: Props) {
  useScreenBackKey(goBack);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.content}>
        <Nav back={goBack} />
        <Text
          accessibilityRole="header"
          style={[styles.title, {color: Colors.primaryText}]}>
          {title}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * Exported so that the title's look can be shared; this page spreads it into its own styles below.
 */
export const reportPageStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(24),
  },
});

/**
 * The content fills the height left on the page, which gives a list inside it a bounded area to
 * scroll in while the title stays in place.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flex: 1, paddingHorizontal: scaleWidth(24)},
  ...reportPageStyles,
});
