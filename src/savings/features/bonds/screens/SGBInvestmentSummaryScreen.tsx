import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBInvestmentSummaryScreen() {
  return <StandInScreen title="SGB Investment Summary" />;
}
