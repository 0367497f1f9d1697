import React from 'react';
import SignInPage from './SignInPage';

export default function ReferralCodeScreen() {
  return <SignInPage title="Enter referral code" />;
}
