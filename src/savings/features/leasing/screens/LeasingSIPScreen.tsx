import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingSIPScreen() {
  return <StandInScreen title="Leasing SIP" />;
}
