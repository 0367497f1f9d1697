import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function UnleasePollingScreen() {
  return <StandInScreen title="Unlease Polling" />;
}
