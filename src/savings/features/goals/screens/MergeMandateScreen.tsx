import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function MergeMandateScreen() {
  return <StandInScreen title="Merge Mandate" />;
}
