import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AddressSuccessScreen() {
  return <StandInScreen title="Address Success" />;
}
