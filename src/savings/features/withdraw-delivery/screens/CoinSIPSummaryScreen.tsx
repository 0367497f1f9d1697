import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinSIPSummaryScreen() {
  return <StandInScreen title="Coin SIP Summary" />;
}
