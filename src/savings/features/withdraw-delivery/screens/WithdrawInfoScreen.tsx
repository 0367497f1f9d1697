import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawInfoScreen() {
  return <StandInScreen title="Withdraw Info" />;
}
