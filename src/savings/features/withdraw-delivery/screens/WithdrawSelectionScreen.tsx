import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function WithdrawSelectionScreen() {
  return <StandInScreen title="Withdraw Selection" />;
}
