import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function UnleaseSuccessScreen() {
  return <StandInScreen title="Unlease Success" />;
}
