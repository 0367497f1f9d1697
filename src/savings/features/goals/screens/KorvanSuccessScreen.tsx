import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanSuccessScreen() {
  return <StandInScreen title="Korvan Success" />;
}
