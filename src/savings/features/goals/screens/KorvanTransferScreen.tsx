import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanTransferScreen() {
  return <StandInScreen title="Korvan Transfer" />;
}
