import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function BankSuccessScreen() {
  return <StandInScreen title="Bank Success" />;
}
