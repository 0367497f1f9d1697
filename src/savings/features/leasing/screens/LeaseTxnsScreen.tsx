import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeaseTxnsScreen() {
  return <StandInScreen title="Lease Txns" />;
}
