import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeaseSoldOutScreen() {
  return <StandInScreen title="Lease Sold Out" />;
}
