import React from 'react';
import SignInPage, {SignInLink} from './SignInPage';
import {LOGIN_TOKEN_ENABLED} from './signInRouteSets';
import type {SignScreenProps} from './signStackTypes';

export default function PhoneScreen({navigation}: SignScreenProps<'Phone'>) {
  return (
    <SignInPage
      title="Enter your mobile number"
      subtitle="We will send you a one-time password to verify it.">
      <SignInLink label="Continue" onPress={() => navigation.navigate('OTP')} />
      <SignInLink
        label="Terms & conditions"
        onPress={() => navigation.navigate('Terms')}
      />
      <SignInLink
        label="Privacy Policy"
        onPress={() => navigation.navigate('Privacy')}
      />
      {LOGIN_TOKEN_ENABLED ? (
        <SignInLink
          label="Sign in with an access token"
          onPress={() => navigation.navigate('LoginToken')}
        />
      ) : null}
    </SignInPage>
  );
}
