import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeaseFaqScreen() {
  return <StandInScreen title="Lease Faq" />;
}
