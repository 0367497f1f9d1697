import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoldPlusBeats() {
  return <StandInScreen title="Gold Plus Beats" />;
}
