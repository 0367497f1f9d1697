import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBPlanScreen() {
  return <StandInScreen title="SGB Plan" />;
}
