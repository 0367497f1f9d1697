import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveMandateFailure() {
  return <StandInScreen title="Snap Save Mandate Failure" />;
}
