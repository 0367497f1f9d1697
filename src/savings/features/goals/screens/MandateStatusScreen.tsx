import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function MandateStatusScreen() {
  return <StandInScreen title="Mandate Status" />;
}
