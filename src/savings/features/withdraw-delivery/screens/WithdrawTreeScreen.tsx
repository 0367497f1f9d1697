/*
 * Draws the shared titled widget as "Withdraw Tree", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawTreeScreen() {
  return <StandInScreen title="Withdraw Tree" />;
}
