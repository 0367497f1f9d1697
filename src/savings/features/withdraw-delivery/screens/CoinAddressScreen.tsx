import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinAddressScreen() {
  return <StandInScreen title="Coin Address" />;
}
