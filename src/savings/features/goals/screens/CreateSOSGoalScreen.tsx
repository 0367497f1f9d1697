import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CreateSOSGoalScreen() {
  return <StandInScreen title="Create SOS Goal" />;
}
