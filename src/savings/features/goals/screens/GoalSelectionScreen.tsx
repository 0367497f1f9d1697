import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoalSelectionScreen() {
  return <StandInScreen title="Goal Selection" />;
}
