import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {Colors} from '../../../theme';
import styles from '../layouts/KycStatusScreen.styles';
import SignInFrame from './SignInFrame';
import type {SignScreenProps} from '../../../routes/signStackTypes';

export default function KycStatusScreen({
  navigation,
}: SignScreenProps<'KycStatus'>) {
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.scrollContent}
      barColour={Colors.lightOrange}>
      <View style={styles.centreBlock}>
        <Text accessibilityRole="header" style={styles.header}>
          KYC status
        </Text>
        <Text style={styles.subHeader}>
          We will let you know once your KYC is verified.
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.textButton}
        onPress={() => navigation.goBack()}>
        <Text style={styles.textButtonLabel}>Go back</Text>
      </Pressable>
    </SignInFrame>
  );
}
