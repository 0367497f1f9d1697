/*
 * Draws the shared StandInScreen titled "Coin Info", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinInfoScreen() {
  return <StandInScreen title="Coin Info" />;
}
