import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function InvestmentOptionsScreen() {
  return <StandInScreen title="Investment Options" />;
}
