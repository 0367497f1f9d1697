import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanEditScreen() {
  return <StandInScreen title="Korvan Edit" />;
}
