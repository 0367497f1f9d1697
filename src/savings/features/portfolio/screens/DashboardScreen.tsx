import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DashboardScreen() {
  return <StandInScreen title="Dashboard" />;
}
