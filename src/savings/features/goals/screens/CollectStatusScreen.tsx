import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CollectStatusScreen() {
  return <StandInScreen title="Collect Status" />;
}
