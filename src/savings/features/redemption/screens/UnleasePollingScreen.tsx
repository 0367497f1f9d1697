import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function UnleasePollingScreen() {
  return <StandInScreen title="Unlease Polling" />;
}
