import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinSIPSuccessScreen() {
  return <StandInScreen title="Coin SIP Success" />;
}
