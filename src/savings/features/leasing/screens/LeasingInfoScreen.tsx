import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingInfoScreen() {
  return <StandInScreen title="Leasing Info" />;
}
