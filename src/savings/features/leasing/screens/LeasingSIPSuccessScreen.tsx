import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingSIPSuccessScreen() {
  return <StandInScreen title="Leasing SIP Success" />;
}
