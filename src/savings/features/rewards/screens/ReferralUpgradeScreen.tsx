import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function ReferralUpgradeScreen() {
  return <StandInScreen title="Referral Upgrade" />;
}
