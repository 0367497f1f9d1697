import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawStatusScreen() {
  return <StandInScreen title="Withdraw Status" />;
}
