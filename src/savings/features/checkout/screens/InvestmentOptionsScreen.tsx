import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function InvestmentOptionsScreen() {
  return <StandInScreen title="Investment Options" />;
}
