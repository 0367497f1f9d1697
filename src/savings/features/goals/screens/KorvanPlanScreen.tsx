import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanPlanScreen() {
  return <StandInScreen title="Korvan Plan" />;
}
