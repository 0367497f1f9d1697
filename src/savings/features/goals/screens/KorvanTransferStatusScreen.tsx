import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanTransferStatusScreen() {
  return <StandInScreen title="Korvan Transfer Status" />;
}
