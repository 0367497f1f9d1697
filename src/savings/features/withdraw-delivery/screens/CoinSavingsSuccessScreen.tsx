import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinSavingsSuccessScreen() {
  return <StandInScreen title="Coin Savings Success" />;
}
