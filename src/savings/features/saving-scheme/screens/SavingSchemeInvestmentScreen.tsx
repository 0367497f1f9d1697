import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SavingSchemeInvestmentScreen() {
  return <StandInScreen title="Saving Scheme Investment" />;
}
