import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function MergeMandateScreen() {
  return <StandInScreen title="Merge Mandate" />;
}
