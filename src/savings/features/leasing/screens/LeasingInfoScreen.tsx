import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingInfoScreen() {
  return <StandInScreen title="Leasing Info" />;
}
