import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CollectStatusScreen() {
  return <StandInScreen title="Collect Status" />;
}
