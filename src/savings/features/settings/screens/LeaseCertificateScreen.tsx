import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeaseCertificateScreen() {
  return <StandInScreen title="Lease Certificate" />;
}
