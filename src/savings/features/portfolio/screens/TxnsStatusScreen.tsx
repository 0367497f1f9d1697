import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function TxnsStatusScreen() {
  return <StandInScreen title="Txns Status" />;
}
