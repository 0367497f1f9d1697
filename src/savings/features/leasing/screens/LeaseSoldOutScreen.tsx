import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeaseSoldOutScreen() {
  return <StandInScreen title="Lease Sold Out" />;
}
