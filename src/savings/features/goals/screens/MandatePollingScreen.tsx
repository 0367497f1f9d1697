import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function MandatePollingScreen() {
  return <StandInScreen title="Mandate Polling" />;
}
