import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function ReferralScreen() {
  return <StandInScreen title="Referral" />;
}
