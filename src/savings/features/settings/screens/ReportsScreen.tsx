import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function ReportsScreen() {
  return <StandInScreen title="Reports" />;
}
