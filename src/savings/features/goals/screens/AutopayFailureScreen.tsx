import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AutopayFailureScreen() {
  return <StandInScreen title="Autopay Failure" />;
}
