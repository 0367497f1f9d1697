import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CreateDSGoalScreen() {
  return <StandInScreen title="Create DS Goal" />;
}
