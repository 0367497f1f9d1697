import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CreateDSGoalScreen() {
  return <StandInScreen title="Create DS Goal" />;
}
