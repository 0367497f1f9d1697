import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DSStoryScreen() {
  return <StandInScreen title="DS Story" />;
}
