import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoldPlusSummaryScreen() {
  return <StandInScreen title="Gold Plus Summary" />;
}
