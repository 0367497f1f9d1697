import React from 'react';
import SignInPage, {SignInLink} from './SignInPage';
import type {SignScreenProps} from './signStackTypes';

export default function UserInfoScreen({
  navigation,
}: SignScreenProps<'UserInfo'>) {
  return (
    <SignInPage title="Tell us about yourself">
      <SignInLink
        label="Complete KYC"
        onPress={() => navigation.navigate('Kyc', {flowName: '', goalId: ''})}
      />
      <SignInLink
        label="KYC status"
        onPress={() => navigation.navigate('KycStatus')}
      />
    </SignInPage>
  );
}
