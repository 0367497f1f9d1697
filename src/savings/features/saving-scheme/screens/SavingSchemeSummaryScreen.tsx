import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SavingSchemeSummaryScreen() {
  return <StandInScreen title="Saving Scheme Summary" />;
}
