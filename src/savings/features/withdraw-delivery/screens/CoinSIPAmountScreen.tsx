import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinSIPAmountScreen() {
  return <StandInScreen title="Coin SIP Amount" />;
}
