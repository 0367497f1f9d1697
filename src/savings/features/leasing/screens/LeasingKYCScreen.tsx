import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingKYCScreen() {
  return <StandInScreen title="Leasing KYC" />;
}
