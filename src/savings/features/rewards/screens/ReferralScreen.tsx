import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function ReferralScreen() {
  return <StandInScreen title="Referral" />;
}
