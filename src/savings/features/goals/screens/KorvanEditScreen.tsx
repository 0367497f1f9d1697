import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanEditScreen() {
  return <StandInScreen title="Korvan Edit" />;
}
