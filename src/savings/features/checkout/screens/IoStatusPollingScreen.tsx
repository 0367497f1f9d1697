import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function IoStatusPollingScreen() {
  return <StandInScreen title="Io Status Polling" />;
}
