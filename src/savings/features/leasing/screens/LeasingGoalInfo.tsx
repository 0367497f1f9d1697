import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingGoalInfo() {
  return <StandInScreen title="Leasing Goal Info" />;
}
