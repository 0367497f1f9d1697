import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinSaveScreen() {
  return <StandInScreen title="Coin Save" />;
}
