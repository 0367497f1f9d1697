import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RewardAddressScreen() {
  return <StandInScreen title="Reward Address" />;
}
