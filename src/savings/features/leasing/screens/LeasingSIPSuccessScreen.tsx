import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingSIPSuccessScreen() {
  return <StandInScreen title="Leasing SIP Success" />;
}
