import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DSStoryScreen() {
  return <StandInScreen title="DS Story" />;
}
