import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanAge() {
  return <StandInScreen title="Korvan Age" />;
}
