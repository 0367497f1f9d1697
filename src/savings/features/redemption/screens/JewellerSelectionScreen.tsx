import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function JewellerSelectionScreen() {
  return <StandInScreen title="Jeweller Selection" />;
}
