/*
 * Draws the shared StandInScreen titled "Address" and reads no route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AddressScreen() {
  return <StandInScreen title="Address" />;
}
