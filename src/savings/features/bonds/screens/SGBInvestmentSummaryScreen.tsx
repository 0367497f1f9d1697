import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBInvestmentSummaryScreen() {
  return <StandInScreen title="SGB Investment Summary" />;
}
