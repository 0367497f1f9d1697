/*
 * Shows the last numbered sign-in step, which collects nothing itself but leads on to two other
 * screens: the KYC form from the select box, and the KYC status from the link at the bottom. Both
 * targets are registered in the same route set as this screen, for checkpoint 3, and must stay
 * there for the presses to work.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import styles from '../layouts/UserInfoScreen.styles';
import SignInFrame from './SignInFrame';
import type {SignScreenProps} from '../../../routes/signStackTypes';

export default function UserInfoScreen({
  navigation,
}: SignScreenProps<'UserInfo'>) {
  // The upper part is wrapped in one view so that the frame's scroll content has two children,
  // this block and the link, and can space them as a pair.
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.scrollContent}>
      <View>
        <View style={styles.topRow}>
          <DynamicImage imgKey="OnboardingKorvanLogo" style={styles.logo} />
          <Text style={styles.productName}>Korvan</Text>
        </View>
        <Text style={styles.stepsText}>Step 3 of 3</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          Tell us about yourself
        </Text>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>KYC</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.selectBox}
            onPress={() =>
              navigation.navigate('Kyc', {flowName: '', goalId: ''})
            }>
            <Text style={styles.selectText}>Complete KYC</Text>
            <DynamicSvg name="Arrow" props={{width: 16, height: 16}} />
          </Pressable>
        </View>
      </View>
      <Text
        accessibilityRole="link"
        style={styles.laterLink}
        onPress={() => navigation.navigate('KycStatus')}>
        KYC status
      </Text>
    </SignInFrame>
  );
}
