import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function PayScreen() {
  return <StandInScreen title="Pay" />;
}
