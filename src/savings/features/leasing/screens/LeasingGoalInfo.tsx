import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingGoalInfo() {
  return <StandInScreen title="Leasing Goal Info" />;
}
