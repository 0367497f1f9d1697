import React from 'react';
import {Text, View} from 'react-native';
import Button from '../../../widgets/Button';
import styles from '../layouts/PhoneScreen.styles';
import SignInFrame from './SignInFrame';
import {LOGIN_TOKEN_ENABLED} from './signInRouteSets';
import type {SignScreenProps} from '../../../routes/signStackTypes';

export default function PhoneScreen({navigation}: SignScreenProps<'Phone'>) {
  return (
    <SignInFrame
      containerStyle={styles.container}
      scrollStyle={styles.scroll}
      contentStyle={styles.content}>
      <View>
        <Text accessibilityRole="header" style={styles.hintText}>
          Enter your mobile number
        </Text>
        <View style={styles.consentRow}>
          <Text style={styles.consentText}>
            {'By continuing you agree to the '}
            <Text
              accessibilityRole="link"
              style={styles.accentText}
              onPress={() => navigation.navigate('Terms')}>
              Terms & conditions
            </Text>
            {' and the '}
            <Text
              accessibilityRole="link"
              style={styles.accentText}
              onPress={() => navigation.navigate('Privacy')}>
              Privacy Policy
            </Text>
          </Text>
        </View>
      </View>
      <View>
        <View style={styles.buttonArea}>
          <Button title="Continue" onPress={() => navigation.navigate('OTP')} />
        </View>
        {LOGIN_TOKEN_ENABLED ? (
          <Text style={styles.footerText}>
            <Text
              accessibilityRole="link"
              style={styles.accentText}
              onPress={() => navigation.navigate('LoginToken')}>
              Sign in with an access token
            </Text>
          </Text>
        ) : null}
      </View>
    </SignInFrame>
  );
}
