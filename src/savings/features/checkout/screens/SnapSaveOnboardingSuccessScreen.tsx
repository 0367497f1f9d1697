import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveOnboardingSuccessScreen() {
  return <StandInScreen title="Snap Save Onboarding Success" />;
}
