import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function UnleaseSuccessScreen() {
  return <StandInScreen title="Unlease Success" />;
}
