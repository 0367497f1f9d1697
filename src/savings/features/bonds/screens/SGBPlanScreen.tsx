import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBPlanScreen() {
  return <StandInScreen title="SGB Plan" />;
}
