import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBVerification() {
  return <StandInScreen title="SGB Verification" />;
}
