import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AmountSummaryScreen() {
  return <StandInScreen title="Amount Summary" />;
}
