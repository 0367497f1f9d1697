import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DPIDInfoScreen() {
  return <StandInScreen title="DPID Info" />;
}
