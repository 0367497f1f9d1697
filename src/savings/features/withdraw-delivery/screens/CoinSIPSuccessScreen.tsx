/*
 * Draws the shared StandInScreen titled "Coin SIP Success", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinSIPSuccessScreen() {
  return <StandInScreen title="Coin SIP Success" />;
}
