/*
 * Draws the shared titled widget as "Withdraw Mode", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawModeScreen() {
  return <StandInScreen title="Withdraw Mode" />;
}
