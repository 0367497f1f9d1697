import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AddMoneyAmountScreen() {
  return <StandInScreen title="Add Money Amount" />;
}
