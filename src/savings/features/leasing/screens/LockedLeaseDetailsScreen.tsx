import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LockedLeaseDetailsScreen() {
  return <StandInScreen title="Locked Lease Details" />;
}
