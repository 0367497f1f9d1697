import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AddMoneyAmountScreen() {
  return <StandInScreen title="Add Money Amount" />;
}
