import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingInvestmentScreen() {
  return <StandInScreen title="Leasing Investment" />;
}
