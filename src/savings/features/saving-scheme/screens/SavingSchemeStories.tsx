import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SavingSchemeStories() {
  return <StandInScreen title="Saving Scheme Stories" />;
}
