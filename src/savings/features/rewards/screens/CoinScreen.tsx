import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinScreen() {
  return <StandInScreen title="Coin" />;
}
