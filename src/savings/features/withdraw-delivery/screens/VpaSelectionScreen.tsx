import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function VpaSelectionScreen() {
  return <StandInScreen title="Vpa Selection" />;
}
