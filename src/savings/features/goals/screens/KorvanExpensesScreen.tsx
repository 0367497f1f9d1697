import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanExpensesScreen() {
  return <StandInScreen title="Korvan Expenses" />;
}
