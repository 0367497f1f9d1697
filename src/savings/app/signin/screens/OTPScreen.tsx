import React from 'react';
import SignInPage from './SignInPage';

export default function OTPScreen() {
  return (
    <SignInPage
      title="Verify your number"
      subtitle="Enter the one-time password we sent you."
    />
  );
}
