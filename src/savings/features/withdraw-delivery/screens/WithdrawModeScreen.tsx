import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawModeScreen() {
  return <StandInScreen title="Withdraw Mode" />;
}
