import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DashboardScreen() {
  return <StandInScreen title="Dashboard" />;
}
