import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinGoalCompletedScreen() {
  return <StandInScreen title="Coin Goal Completed" />;
}
