import React from 'react';
import StandInScreen from '../../../../app/shell/StandInScreen';

export default function KorvanAmount() {
  return <StandInScreen title="Korvan Retirement Amount" />;
}
