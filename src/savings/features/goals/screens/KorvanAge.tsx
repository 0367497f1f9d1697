import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanAge() {
  return <StandInScreen title="Korvan Age" />;
}
