import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AddUPIScreen() {
  return <StandInScreen title="Add UPI" />;
}
