/*
 * Draws the shared StandInScreen titled "Coin Address", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinAddressScreen() {
  return <StandInScreen title="Coin Address" />;
}
