import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingWithdrawScreen() {
  return <StandInScreen title="Leasing Withdraw" />;
}
