import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function TdsCertificatesScreen() {
  return <StandInScreen title="Tds Certificates" />;
}
