import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AddBankScreen() {
  return <StandInScreen title="Add Bank" />;
}
