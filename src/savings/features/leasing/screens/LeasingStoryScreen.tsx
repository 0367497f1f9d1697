import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingStoryScreen() {
  return <StandInScreen title="Leasing Story" />;
}
