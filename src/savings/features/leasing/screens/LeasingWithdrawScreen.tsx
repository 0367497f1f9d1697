import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingWithdrawScreen() {
  return <StandInScreen title="Leasing Withdraw" />;
}
