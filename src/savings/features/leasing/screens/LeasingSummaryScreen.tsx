import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingSummaryScreen() {
  return <StandInScreen title="Leasing Summary" />;
}
