import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KycScreen() {
  return <StandInScreen title="KYC Details" />;
}
