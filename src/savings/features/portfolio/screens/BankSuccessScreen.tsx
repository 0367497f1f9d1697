import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function BankSuccessScreen() {
  return <StandInScreen title="Bank Success" />;
}
