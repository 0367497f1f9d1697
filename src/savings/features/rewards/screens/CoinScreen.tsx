import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinScreen() {
  return <StandInScreen title="Coin" />;
}
