import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SilverInvestmentScreen() {
  return <StandInScreen title="Silver Investment" />;
}
