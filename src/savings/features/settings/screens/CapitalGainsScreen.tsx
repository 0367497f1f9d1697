import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CapitalGainsScreen() {
  return <StandInScreen title="Capital Gains" />;
}
