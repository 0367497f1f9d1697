import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveOnboardingScreen() {
  return <StandInScreen title="Snap Save Onboarding" />;
}
