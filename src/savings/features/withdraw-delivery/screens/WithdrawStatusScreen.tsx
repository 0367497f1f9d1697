/*
 * Draws the shared titled widget as "Withdraw Status", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawStatusScreen() {
  return <StandInScreen title="Withdraw Status" />;
}
