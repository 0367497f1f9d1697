/*
 * Draws the shared StandInScreen titled "Coin Delivery Selection", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinDeliverySelectionScreen() {
  return <StandInScreen title="Coin Delivery Selection" />;
}
