/*
 * Lays out a sign-in step as a scrolling page: an optional back button, a title, an optional
 * subtitle and the caller's controls, in that order. The page keeps no state and asks the
 * navigator on render whether there is anywhere to go back to. A text link for use among those
 * controls is exported beside it and shares the same style sheet.
 */
import React, {type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import Colors from '../../theme/Colors';
import Fonts from '../../theme/Fonts';
import {scaleHeight, scaleWidth} from '../../theme/scaling';

interface Props {
  title: string;
  /**
   * Left out or empty, it draws no text element, so its top margin takes no room either.
   */
  subtitle?: string;
  children?: ReactNode;
}

// The page every sign-in step shares: a way back when there is one, the
// step's title, and its controls.
export default function SignInPage({title, subtitle, children}: Props) {
  const navigation = useNavigation();
  // Taps are set to `handled` so that, with the keyboard open, the first press on a button reaches
  // it instead of just closing the keyboard.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={() => navigation.goBack()}>
            <Text style={styles.back}>{'‹'}</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.controls}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

interface LinkProps {
  label: string;
  onPress: () => void;
}

export function SignInLink({label, onPress}: LinkProps) {
  return (
    <Pressable accessibilityRole="link" hitSlop={8} onPress={onPress}>
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Declared below the components that use it, which works because they read it on render, after the
 * module has loaded. The `gap` in `controls` spaces the children, so a step need not add margins
 * between its own controls.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {
    flexGrow: 1,
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(24),
  },
  back: {fontSize: 28, lineHeight: 32, color: Colors.primaryText},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(24),
    lineHeight: scaleHeight(32),
    color: Colors.primaryText,
    marginTop: scaleHeight(12),
  },
  subtitle: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.mediumText,
    marginTop: scaleHeight(8),
  },
  controls: {marginTop: scaleHeight(24), gap: scaleHeight(16)},
  link: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryGreen,
  },
});
