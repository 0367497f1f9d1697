import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingStoryScreen() {
  return <StandInScreen title="Leasing Story" />;
}
