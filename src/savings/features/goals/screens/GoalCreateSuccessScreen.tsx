import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoalCreateSuccessScreen() {
  return <StandInScreen title="Goal Create Success" />;
}
