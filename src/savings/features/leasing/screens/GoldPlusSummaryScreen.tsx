import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoldPlusSummaryScreen() {
  return <StandInScreen title="Gold Plus Summary" />;
}
