import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RequestCallbackScreen() {
  return <StandInScreen title="Request Callback" />;
}
