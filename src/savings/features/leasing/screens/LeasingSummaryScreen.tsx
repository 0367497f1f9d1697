import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingSummaryScreen() {
  return <StandInScreen title="Leasing Summary" />;
}
