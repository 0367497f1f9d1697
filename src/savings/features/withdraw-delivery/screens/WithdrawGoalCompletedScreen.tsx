/*
 * Draws the shared titled widget as "Withdraw Goal Completed", reading no params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawGoalCompletedScreen() {
  return <StandInScreen title="Withdraw Goal Completed" />;
}
