/*
 * Draws a heading and one card that leads to spending saved gold at jewellers. The content is
 * fixed and the parent decides where a press goes. Text styles come partly from the shared
 * cardText, so a change there reaches this card too.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {cardText} from './cardText';
import DynamicImage from '../../../../widgets/DynamicImage';

/** Withdrawing saved gold as jewellery at the partner jewellers. */
export default function JewellerCard({onPress}: {onPress: () => void}) {
  // The whole card is the press target. "Explore jewellers" only looks like a link and has no
  // handler of its own, and the heading lies outside the pressable area.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Use your gold at jewellers</Text>
      <Pressable
        accessibilityRole="button"
        testID="jeweller-card"
        onPress={onPress}
        style={styles.card}>
        <DynamicImage imgKey="JewellerStores" style={styles.picture} />
        <View style={cardText.texts}>
          <Text style={cardText.title}>Buy jewellery with your savings</Text>
          <Text style={cardText.sub}>At partner stores near you</Text>
          <Text style={styles.link}>Explore jewellers</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Both sides of the picture use scaleWidth, which keeps it square; mixing in scaleHeight could
 * stretch it on screens of other proportions.
 */
const styles = StyleSheet.create({
  section: {marginTop: scaleHeight(24), marginHorizontal: scaleWidth(16)},
  heading: {
    marginBottom: scaleHeight(12),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(12),
    borderRadius: 12,
    backgroundColor: Colors.lightOrange,
  },
  picture: {width: scaleWidth(64), height: scaleWidth(64)},
  link: {
    marginTop: scaleHeight(6),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
});
