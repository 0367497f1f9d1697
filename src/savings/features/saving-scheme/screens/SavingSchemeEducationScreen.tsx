import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SavingSchemeEducationScreen() {
  return <StandInScreen title="Saving Scheme Education" />;
}
