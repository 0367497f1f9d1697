/*
 * Draws the shared StandInScreen titled "Delivered Coin", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DeliveredCoinScreen() {
  return <StandInScreen title="Delivered Coin" />;
}
