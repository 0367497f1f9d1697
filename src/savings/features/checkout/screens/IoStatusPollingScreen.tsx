import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function IoStatusPollingScreen() {
  return <StandInScreen title="Io Status Polling" />;
}
