import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBDashboardScreen() {
  return <StandInScreen title="SGB Dashboard" />;
}
