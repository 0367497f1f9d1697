import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AddressScreen() {
  return <StandInScreen title="Address" />;
}
