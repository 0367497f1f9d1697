import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoalSelectionScreen() {
  return <StandInScreen title="Goal Selection" />;
}
