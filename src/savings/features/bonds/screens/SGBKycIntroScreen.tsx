import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBKycIntroScreen() {
  return <StandInScreen title="SGB Kyc Intro" />;
}
