import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function TxnsStatusScreen() {
  return <StandInScreen title="Txns Status" />;
}
