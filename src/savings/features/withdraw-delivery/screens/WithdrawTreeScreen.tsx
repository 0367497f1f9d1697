import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawTreeScreen() {
  return <StandInScreen title="Withdraw Tree" />;
}
