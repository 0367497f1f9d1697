import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function OrderSuccessScreen() {
  return <StandInScreen title="Order Success" />;
}
