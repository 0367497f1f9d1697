import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBVerification() {
  return <StandInScreen title="SGB Verification" />;
}
