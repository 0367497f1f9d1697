import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawGoalCompletedScreen() {
  return <StandInScreen title="Withdraw Goal Completed" />;
}
