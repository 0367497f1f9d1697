import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeaseCertificateScreen() {
  return <StandInScreen title="Lease Certificate" />;
}
