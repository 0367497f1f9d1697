import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AmountSummaryScreen() {
  return <StandInScreen title="Amount Summary" />;
}
