import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanExpensesScreen() {
  return <StandInScreen title="Korvan Expenses" />;
}
