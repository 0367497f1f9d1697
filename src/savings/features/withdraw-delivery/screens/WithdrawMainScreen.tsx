/*
 * Draws the shared titled widget as "Withdraw Main", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawMainScreen() {
  return <StandInScreen title="Withdraw Main" />;
}
