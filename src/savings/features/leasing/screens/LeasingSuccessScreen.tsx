import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingSuccessScreen() {
  return <StandInScreen title="Leasing Success" />;
}
