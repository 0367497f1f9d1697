import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawMainScreen() {
  return <StandInScreen title="Withdraw Main" />;
}
