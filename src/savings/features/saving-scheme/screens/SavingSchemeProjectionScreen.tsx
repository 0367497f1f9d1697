import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SavingSchemeProjectionScreen() {
  return <StandInScreen title="Saving Scheme Projection" />;
}
