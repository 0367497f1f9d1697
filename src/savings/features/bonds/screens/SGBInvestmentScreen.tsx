import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBInvestmentScreen() {
  return <StandInScreen title="SGB Investment" />;
}
