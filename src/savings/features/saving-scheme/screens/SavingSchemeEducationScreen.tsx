import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SavingSchemeEducationScreen() {
  return <StandInScreen title="Saving Scheme Education" />;
}
