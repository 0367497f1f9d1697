import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawDetailsScreen() {
  return <StandInScreen title="Withdraw Details" />;
}
