import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanTxnsScreen() {
  return <StandInScreen title="Korvan Txns" />;
}
