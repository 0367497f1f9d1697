import React from 'react';
import SignInPage from './SignInPage';

export default function WelcomeScreen() {
  return <SignInPage title="Welcome to Korvan" />;
}
