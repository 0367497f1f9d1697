import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoalCreateSuccessScreen() {
  return <StandInScreen title="Goal Create Success" />;
}
