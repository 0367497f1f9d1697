/*
 * Draws the shared titled widget as "Withdraw Details", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawDetailsScreen() {
  return <StandInScreen title="Withdraw Details" />;
}
