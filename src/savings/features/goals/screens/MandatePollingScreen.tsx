import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function MandatePollingScreen() {
  return <StandInScreen title="Mandate Polling" />;
}
