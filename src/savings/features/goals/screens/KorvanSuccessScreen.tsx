import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanSuccessScreen() {
  return <StandInScreen title="Korvan Success" />;
}
