import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeaseTxnsScreen() {
  return <StandInScreen title="Lease Txns" />;
}
