import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingKYCStatusScreen() {
  return <StandInScreen title="Leasing KYC Status" />;
}
