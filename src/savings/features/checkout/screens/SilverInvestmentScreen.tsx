import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SilverInvestmentScreen() {
  return <StandInScreen title="Silver Investment" />;
}
