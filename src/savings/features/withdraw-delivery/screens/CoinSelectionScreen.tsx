import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinSelectionScreen() {
  return <StandInScreen title="Coin Selection" />;
}
