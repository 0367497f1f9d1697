/*
 * Draws the shared titled widget as "Withdraw Selection", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawSelectionScreen() {
  return <StandInScreen title="Withdraw Selection" />;
}
