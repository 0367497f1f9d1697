import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBInvestmentScreen() {
  return <StandInScreen title="SGB Investment" />;
}
