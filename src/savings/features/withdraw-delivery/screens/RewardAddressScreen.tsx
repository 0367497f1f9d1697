/*
 * Draws the shared StandInScreen titled "Reward Address", without route parameters.
 */
import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RewardAddressScreen() {
  return <StandInScreen title="Reward Address" />;
}
