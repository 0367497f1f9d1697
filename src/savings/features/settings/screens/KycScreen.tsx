import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KycScreen() {
  return <StandInScreen title="KYC Details" />;
}
