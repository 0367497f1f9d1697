/*
 * Draws the shared StandInScreen titled "Delivery Asset", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DeliveryAssetScreen() {
  return <StandInScreen title="Delivery Asset" />;
}
