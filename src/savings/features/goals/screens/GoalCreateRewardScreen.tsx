import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoalCreateRewardScreen() {
  return <StandInScreen title="Goal Create Reward" />;
}
