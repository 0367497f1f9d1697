import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingKYCScreen() {
  return <StandInScreen title="Leasing KYC" />;
}
