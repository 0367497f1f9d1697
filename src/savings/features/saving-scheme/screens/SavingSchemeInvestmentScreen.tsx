import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SavingSchemeInvestmentScreen() {
  return <StandInScreen title="Saving Scheme Investment" />;
}
