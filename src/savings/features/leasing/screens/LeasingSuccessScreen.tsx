import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingSuccessScreen() {
  return <StandInScreen title="Leasing Success" />;
}
