import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveOnboardingSuccessScreen() {
  return <StandInScreen title="Snap Save Onboarding Success" />;
}
