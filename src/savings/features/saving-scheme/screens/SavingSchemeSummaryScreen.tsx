import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SavingSchemeSummaryScreen() {
  return <StandInScreen title="Saving Scheme Summary" />;
}
