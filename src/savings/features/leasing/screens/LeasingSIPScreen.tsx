import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingSIPScreen() {
  return <StandInScreen title="Leasing SIP" />;
}
