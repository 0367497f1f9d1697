/*
 * Draws the shared StandInScreen titled "Order Success", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function OrderSuccessScreen() {
  return <StandInScreen title="Order Success" />;
}
