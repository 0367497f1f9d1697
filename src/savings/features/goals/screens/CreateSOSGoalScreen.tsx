import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CreateSOSGoalScreen() {
  return <StandInScreen title="Create SOS Goal" />;
}
