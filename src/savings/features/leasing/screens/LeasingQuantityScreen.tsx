import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingQuantityScreen() {
  return <StandInScreen title="Leasing Quantity" />;
}
