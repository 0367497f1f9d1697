import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AutopayFailureScreen() {
  return <StandInScreen title="Autopay Failure" />;
}
