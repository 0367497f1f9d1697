import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LockedLeaseDetailsScreen() {
  return <StandInScreen title="Locked Lease Details" />;
}
