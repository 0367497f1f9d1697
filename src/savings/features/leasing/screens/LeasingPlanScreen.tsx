import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingPlanScreen() {
  return <StandInScreen title="Leasing Plan" />;
}
