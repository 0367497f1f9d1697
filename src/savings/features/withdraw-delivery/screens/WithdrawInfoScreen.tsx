import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function WithdrawInfoScreen() {
  return <StandInScreen title="Withdraw Info" />;
}
