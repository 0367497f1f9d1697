/*
 * Draws a card with a title, a subtitle and a pill beside a picture, and hands a press to the
 * caller's onPress. The card is one press target: the pill only looks like a button and has no
 * handler of its own, so a touch on it counts as a touch on the card.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import DynamicImage from '../../../../widgets/DynamicImage';

/** The invitation to refer friends; its picture runs past the card's corner. */
export default function ReferralCard({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="referral-card"
      onPress={onPress}
      style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>Refer and earn gold</Text>
        <Text style={styles.subtitle}>
          Invite your friends to save in digital gold
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Refer now</Text>
        </View>
      </View>
      <DynamicImage imgKey="HomeReferral" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The picture is absolute, so it takes no room in the row; the texts keep to 65% of the width to
 * leave it space. Its negative right and bottom push it past the edges, and overflow 'hidden' on
 * the card cuts it there. Its height uses scaleWidth like its width, which keeps it square.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    flexDirection: 'row',
    marginTop: scaleHeight(24),
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(16),
    borderRadius: 12,
    backgroundColor: Colors.lightGreen,
  },
  texts: {width: '65%'},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  subtitle: {
    marginTop: scaleHeight(4),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scaleHeight(12),
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(14),
    borderRadius: scaleWidth(16),
    backgroundColor: Colors.primaryGreen,
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
  picture: {
    position: 'absolute',
    right: scaleWidth(-20),
    bottom: scaleHeight(-20),
    width: scaleWidth(130),
    height: scaleWidth(130),
  },
});
