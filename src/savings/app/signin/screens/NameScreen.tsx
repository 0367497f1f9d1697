import React from 'react';
import SignInPage, {SignInLink} from './SignInPage';
import type {SignScreenProps} from './signStackTypes';

export default function NameScreen({navigation}: SignScreenProps<'Name'>) {
  return (
    <SignInPage title="What should we call you?">
      <SignInLink
        label="Have a referral code?"
        onPress={() => navigation.navigate('ReferralCode')}
      />
    </SignInPage>
  );
}
