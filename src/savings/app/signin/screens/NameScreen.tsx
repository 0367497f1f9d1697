import React from 'react';
import {Pressable, Text, View} from 'react-native';
import styles from '../layouts/NameScreen.styles';
import SignInFrame from './SignInFrame';
import type {SignScreenProps} from '../../../routes/signStackTypes';

export default function NameScreen({navigation}: SignScreenProps<'Name'>) {
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.scrollContent}>
      <View style={styles.topBlock}>
        <Text accessibilityRole="header" style={styles.hintText}>
          What should we call you?
        </Text>
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.referralBlock}
        onPress={() => navigation.navigate('ReferralCode')}>
        <View style={styles.referralTexts}>
          <Text style={styles.referralTitle}>Have a referral code?</Text>
          <Text style={styles.referralText}>
            Enter it to get your joining reward.
          </Text>
        </View>
      </Pressable>
    </SignInFrame>
  );
}
