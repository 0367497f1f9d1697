import React from 'react';
import {Text, View} from 'react-native';
import styles from '../layouts/OTPScreen.styles';
import SignInFrame from './SignInFrame';
import type {SignScreenProps} from '../../../routes/signStackTypes';

export default function OTPScreen({navigation}: SignScreenProps<'OTP'>) {
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}>
      <View>
        <Text accessibilityRole="header" style={styles.stepText}>
          Verify your number
        </Text>
        <View style={styles.sentRow}>
          <Text style={styles.sentText}>
            Enter the one-time password we sent you.
          </Text>
        </View>
      </View>
      <View style={styles.bottomBlock}>
        <Text style={styles.bottomTitle}>Wrong number?</Text>
        <Text
          accessibilityRole="link"
          style={styles.bottomLink}
          onPress={() => navigation.goBack()}>
          Change number
        </Text>
      </View>
    </SignInFrame>
  );
}
