import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function PrivacyScreen() {
  return <StandInScreen title="Privacy Policy" />;
}
