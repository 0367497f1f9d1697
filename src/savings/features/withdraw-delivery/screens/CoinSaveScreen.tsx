import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinSaveScreen() {
  return <StandInScreen title="Coin Save" />;
}
