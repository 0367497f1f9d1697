import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function TdsCertificatesScreen() {
  return <StandInScreen title="Tds Certificates" />;
}
