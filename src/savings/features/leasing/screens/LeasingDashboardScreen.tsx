import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingDashboardScreen() {
  return <StandInScreen title="Leasing Dashboard" />;
}
