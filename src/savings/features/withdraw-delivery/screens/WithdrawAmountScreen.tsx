import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawAmountScreen() {
  return <StandInScreen title="Withdraw Amount" />;
}
