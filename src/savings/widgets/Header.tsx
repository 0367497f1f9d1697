/*
 * Draws the logo, a two-colour welcome heading and a tagline as one left-aligned block. It takes
 * no props and keeps no state, so its look depends on the theme values and the styles below.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import {DynamicSvg} from './DynamicSvg';

/** Welcome block at the top of the sign-in screens. */
export default function Header() {
  return (
    <View style={styles.block}>
      <DynamicSvg name="LogoColor" props={{width: 69, height: 69}} />
      <Text style={[styles.heading, {color: Colors.primaryText}]}>
        {'Welcome to '}
        <Text style={styles.accent}>Korvan</Text>
      </Text>
      <Text style={[styles.line, {color: Colors.primaryText}]}>
        Let's start saving together
      </Text>
    </View>
  );
}

/**
 * `accent` sets just a colour, because a nested text inherits the font and size of the heading
 * around it.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'flex-start',
    marginTop: scaleHeight(48),
    marginBottom: scaleHeight(16),
  },
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(36),
    lineHeight: scaleHeight(44),
    marginTop: scaleHeight(16),
  },
  accent: {color: '#ffb05a'},
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    marginTop: scaleHeight(8),
  },
});
