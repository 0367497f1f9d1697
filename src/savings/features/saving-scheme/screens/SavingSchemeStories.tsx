import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SavingSchemeStories() {
  return <StandInScreen title="Saving Scheme Stories" />;
}
