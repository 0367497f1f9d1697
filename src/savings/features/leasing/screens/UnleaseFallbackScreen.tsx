import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function UnleaseFallbackScreen() {
  return <StandInScreen title="Unlease Fallback" />;
}
