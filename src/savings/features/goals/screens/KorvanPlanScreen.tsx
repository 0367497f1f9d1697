import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanPlanScreen() {
  return <StandInScreen title="Korvan Plan" />;
}
