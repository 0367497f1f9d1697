/*
 * Draws the prediction page's promotion over a background picture: the back navigation, the logo,
 * the title and a numbered list of how the game works. It has no state, and its only input is the
 * back handler it passes to the navigation bar.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicImageBackground from '../../../../widgets/DynamicImageBackground';
import Nav from '../../../../widgets/Nav';

/**
 * The order here is the order on screen, and the numbers 1 to 3 come from the position. Each text
 * is also its row's React key, so no two may be the same.
 */
const POINTERS = [
  'Guess the price of 1 gm of 24K gold',
  'We compare every guess with the price on the day',
  'The closest guesses win gold',
];

/** The promotion at the top of the prediction page. */
export default function PredictionHeader({back}: {back: () => void}) {
  // Screen readers announce the title by its label, "Prediction", instead of the visible sentence.
  return (
    <DynamicImageBackground imgKey="PredictionBg" style={styles.background}>
      <Nav back={back} />
      <View style={styles.info}>
        <DynamicImage imgKey="LogoWhite" style={styles.logo} />
        <Text
          style={styles.title}
          accessibilityRole="header"
          accessibilityLabel="Prediction">
          Predict the gold price
        </Text>
        {POINTERS.map((pointer, index) => (
          <View key={pointer} style={styles.pointer}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <Text style={styles.pointerText}>{pointer}</Text>
          </View>
        ))}
      </View>
    </DynamicImageBackground>
  );
}

/**
 * The info column takes 54% of the width and leaves the rest to the background picture. A number's
 * disc is round because its radius, 12, is half its side of 24; change them together.
 */
const styles = StyleSheet.create({
  background: {
    width: '100%',
    height: scaleHeight(350),
    backgroundColor: '#1F4E4B',
  },
  info: {width: '54%', paddingHorizontal: scaleWidth(16)},
  logo: {width: scaleWidth(80), height: scaleHeight(24)},
  title: {
    marginVertical: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.white,
  },
  pointer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleHeight(8),
  },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  numberText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  pointerText: {
    flex: 1,
    marginLeft: scaleWidth(8),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
});
