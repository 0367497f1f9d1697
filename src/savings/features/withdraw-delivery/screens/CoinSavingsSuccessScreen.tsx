/*
 * Draws the shared StandInScreen titled "Coin Savings Success", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinSavingsSuccessScreen() {
  return <StandInScreen title="Coin Savings Success" />;
}
