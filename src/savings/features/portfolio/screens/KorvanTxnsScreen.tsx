import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanTxnsScreen() {
  return <StandInScreen title="Korvan Txns" />;
}
