import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvansScreen() {
  return <StandInScreen title="Korvans" />;
}
