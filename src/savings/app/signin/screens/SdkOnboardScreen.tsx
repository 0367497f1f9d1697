import React from 'react';
import {useIsFocused} from '@react-navigation/native';
import {useBackKey} from '../../../widgets/useBackKey';
import {useCustomContext} from '../../context';
import SignInPage from './SignInPage';

// First page of the embedded build. It is the bottom of the savings app, so
// the back key here closes the app and returns to the host.
export default function SdkOnboardScreen() {
  const {backHandler} = useCustomContext();
  useBackKey(useIsFocused(), backHandler);
  return (
    <SignInPage
      title="Save in 24K digital gold"
      subtitle="Buy, save and withdraw gold and silver, right from your app."
    />
  );
}
