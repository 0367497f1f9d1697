import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CapitalGainsScreen() {
  return <StandInScreen title="Capital Gains" />;
}
