import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveOnboardingScreen() {
  return <StandInScreen title="Snap Save Onboarding" />;
}
