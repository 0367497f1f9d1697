/*
 * Draws a tappable warning banner that sends the user to the KYC screen. It takes no props and
 * checks nothing about the user, so whoever renders it decides when it belongs on screen. A press
 * anywhere on the card navigates, since the whole row is one Pressable.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../theme';

/** Tells a Gold+ user without a verified PAN that interest is being lost. */
export default function PanVerificationCard() {
  const navigation = useNavigation<{
    navigate: (route: string, params?: object) => void;
  }>();
  // The target is nested: CommonStack is the navigator's route, and screen picks Kyc inside it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('CommonStack', {screen: 'Kyc', params: {}})
      }
      style={styles.card}>
      <View style={styles.left}>
        <DynamicSvg
          name="LeasingUserShieldRed"
          props={{width: scaleWidth(64), height: scaleWidth(64)}}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>Verify your PAN details</Text>
          <Text style={styles.sub}>You are losing out on interest</Text>
        </View>
      </View>
      <DynamicSvg name="LeasingArrowRightFiledRed" />
    </Pressable>
  );
}

/**
 * The last two hex digits of the card's background are alpha: 33 is 51 of 255, a 20% tint.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: '#FFB05A33',
    paddingHorizontal: 12,
  },
  left: {flexDirection: 'row', alignItems: 'center'},
  texts: {marginLeft: 8, paddingVertical: 20},
  title: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
  sub: {fontFamily: Fonts.Inter.regular, color: Colors.primaryText},
});
