import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RequestCallbackScreen() {
  return <StandInScreen title="Request Callback" />;
}
