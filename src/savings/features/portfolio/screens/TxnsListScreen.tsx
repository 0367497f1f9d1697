import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function TxnsListScreen() {
  return <StandInScreen title="Txns List" />;
}
