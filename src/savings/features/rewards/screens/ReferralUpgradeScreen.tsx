import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function ReferralUpgradeScreen() {
  return <StandInScreen title="Referral Upgrade" />;
}
