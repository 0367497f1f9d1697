import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AddBankScreen() {
  return <StandInScreen title="Add Bank" />;
}
