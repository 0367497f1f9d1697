/*
 * Draws the shared titled widget as "Vpa Selection", reading no route params.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function VpaSelectionScreen() {
  return <StandInScreen title="Vpa Selection" />;
}
