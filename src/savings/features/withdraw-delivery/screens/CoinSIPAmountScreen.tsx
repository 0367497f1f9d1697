/*
 * Draws the shared StandInScreen titled "Coin SIP Amount", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinSIPAmountScreen() {
  return <StandInScreen title="Coin SIP Amount" />;
}
