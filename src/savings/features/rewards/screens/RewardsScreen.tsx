import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RewardsScreen() {
  return <StandInScreen title="Rewards" />;
}
