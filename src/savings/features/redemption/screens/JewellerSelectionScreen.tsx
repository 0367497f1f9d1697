import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function JewellerSelectionScreen() {
  return <StandInScreen title="Jeweller Selection" />;
}
