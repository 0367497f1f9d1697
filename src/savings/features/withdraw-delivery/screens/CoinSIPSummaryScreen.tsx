/*
 * Draws the shared StandInScreen titled "Coin SIP Summary", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinSIPSummaryScreen() {
  return <StandInScreen title="Coin SIP Summary" />;
}
