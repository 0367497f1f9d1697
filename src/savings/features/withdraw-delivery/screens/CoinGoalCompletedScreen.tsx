/*
 * Draws the shared StandInScreen titled "Coin Goal Completed", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CoinGoalCompletedScreen() {
  return <StandInScreen title="Coin Goal Completed" />;
}
