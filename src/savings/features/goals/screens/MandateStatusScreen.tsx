import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function MandateStatusScreen() {
  return <StandInScreen title="Mandate Status" />;
}
