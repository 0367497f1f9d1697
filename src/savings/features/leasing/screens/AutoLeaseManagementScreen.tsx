import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AutoLeaseManagementScreen() {
  return <StandInScreen title="Auto Lease Management" />;
}
