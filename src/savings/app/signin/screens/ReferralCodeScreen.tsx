import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight} from '../../../theme';
import styles from '../layouts/ReferralCodeScreen.styles';
import SignInFrame from './SignInFrame';
import type {SignScreenProps} from '../../../routes/signStackTypes';

export default function ReferralCodeScreen({
  navigation,
}: SignScreenProps<'ReferralCode'>) {
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}>
      <Text accessibilityRole="header" style={own.title}>
        Enter referral code
      </Text>
      <View style={styles.buttonArea}>
        <Button title="Skip" onPress={() => navigation.goBack()} />
      </View>
    </SignInFrame>
  );
}

const own = StyleSheet.create({
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(20),
    lineHeight: scaleHeight(28),
    color: Colors.primaryText,
    marginTop: scaleHeight(24),
  },
});
