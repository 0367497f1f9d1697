import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AutoLeaseManagementScreen() {
  return <StandInScreen title="Auto Lease Management" />;
}
