import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function PrivacyScreen() {
  return <StandInScreen title="Privacy Policy" />;
}
