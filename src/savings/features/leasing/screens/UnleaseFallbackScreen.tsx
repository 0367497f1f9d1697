import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function UnleaseFallbackScreen() {
  return <StandInScreen title="Unlease Fallback" />;
}
