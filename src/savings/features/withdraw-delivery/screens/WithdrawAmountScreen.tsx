/*
 * Draws the shared titled widget as "Withdraw Amount", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawAmountScreen() {
  return <StandInScreen title="Withdraw Amount" />;
}
