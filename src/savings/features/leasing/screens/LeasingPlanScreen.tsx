import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingPlanScreen() {
  return <StandInScreen title="Leasing Plan" />;
}
