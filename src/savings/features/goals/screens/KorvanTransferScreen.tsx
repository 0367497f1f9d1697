import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanTransferScreen() {
  return <StandInScreen title="Korvan Transfer" />;
}
