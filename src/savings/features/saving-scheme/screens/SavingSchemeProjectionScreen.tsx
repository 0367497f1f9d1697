import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SavingSchemeProjectionScreen() {
  return <StandInScreen title="Saving Scheme Projection" />;
}
