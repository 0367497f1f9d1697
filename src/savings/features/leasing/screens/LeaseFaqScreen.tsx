import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeaseFaqScreen() {
  return <StandInScreen title="Lease Faq" />;
}
