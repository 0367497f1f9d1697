import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function MissionAndVisionScreen() {
  return <StandInScreen title="Mission And Vision" />;
}
