import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AddUPIScreen() {
  return <StandInScreen title="Add UPI" />;
}
