import React from 'react';
import StandInScreen from '../../../../widgets/StandInScreen';

export default function KorvanAmount() {
  return <StandInScreen title="Korvan Retirement Amount" />;
}
