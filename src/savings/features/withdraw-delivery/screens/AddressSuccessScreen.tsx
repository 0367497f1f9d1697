/*
 * Draws the shared StandInScreen titled "Address Success", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AddressSuccessScreen() {
  return <StandInScreen title="Address Success" />;
}
