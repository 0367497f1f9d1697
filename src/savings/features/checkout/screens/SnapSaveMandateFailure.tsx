import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveMandateFailure() {
  return <StandInScreen title="Snap Save Mandate Failure" />;
}
