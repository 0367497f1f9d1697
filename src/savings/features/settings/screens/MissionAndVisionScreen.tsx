import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function MissionAndVisionScreen() {
  return <StandInScreen title="Mission And Vision" />;
}
