import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function TxnsListScreen() {
  return <StandInScreen title="Txns List" />;
}
