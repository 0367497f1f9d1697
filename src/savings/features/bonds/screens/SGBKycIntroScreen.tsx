import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBKycIntroScreen() {
  return <StandInScreen title="SGB Kyc Intro" />;
}
