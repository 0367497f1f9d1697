import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoalCreateRewardScreen() {
  return <StandInScreen title="Goal Create Reward" />;
}
