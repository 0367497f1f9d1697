import React from 'react';
import SignInPage from './SignInPage';

export default function KycStatusScreen() {
  return <SignInPage title="KYC status" />;
}
