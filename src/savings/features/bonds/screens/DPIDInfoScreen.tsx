import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DPIDInfoScreen() {
  return <StandInScreen title="DPID Info" />;
}
