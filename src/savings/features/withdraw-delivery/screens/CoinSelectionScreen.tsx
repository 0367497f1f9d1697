/*
 * Draws the shared StandInScreen titled "Coin Selection", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinSelectionScreen() {
  return <StandInScreen title="Coin Selection" />;
}
