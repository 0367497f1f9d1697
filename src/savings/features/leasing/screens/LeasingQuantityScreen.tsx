import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingQuantityScreen() {
  return <StandInScreen title="Leasing Quantity" />;
}
