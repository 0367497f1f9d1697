import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function PayScreen() {
  return <StandInScreen title="Pay" />;
}
