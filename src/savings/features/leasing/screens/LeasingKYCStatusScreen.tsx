import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingKYCStatusScreen() {
  return <StandInScreen title="Leasing KYC Status" />;
}
