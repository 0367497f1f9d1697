import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function ReportsScreen() {
  return <StandInScreen title="Reports" />;
}
