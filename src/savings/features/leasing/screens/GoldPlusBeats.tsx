import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoldPlusBeats() {
  return <StandInScreen title="Gold Plus Beats" />;
}
