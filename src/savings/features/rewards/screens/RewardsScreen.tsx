import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RewardsScreen() {
  return <StandInScreen title="Rewards" />;
}
