import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanTransferStatusScreen() {
  return <StandInScreen title="Korvan Transfer Status" />;
}
