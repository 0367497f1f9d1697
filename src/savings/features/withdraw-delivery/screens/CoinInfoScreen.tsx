import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinInfoScreen() {
  return <StandInScreen title="Coin Info" />;
}
