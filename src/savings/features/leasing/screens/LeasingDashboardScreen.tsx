import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingDashboardScreen() {
  return <StandInScreen title="Leasing Dashboard" />;
}
