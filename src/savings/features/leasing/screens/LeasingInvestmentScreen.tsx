import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingInvestmentScreen() {
  return <StandInScreen title="Leasing Investment" />;
}
