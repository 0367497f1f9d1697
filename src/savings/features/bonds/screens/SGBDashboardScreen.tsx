import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBDashboardScreen() {
  return <StandInScreen title="SGB Dashboard" />;
}
