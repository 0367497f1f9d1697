import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvansScreen() {
  return <StandInScreen title="Korvans" />;
}
