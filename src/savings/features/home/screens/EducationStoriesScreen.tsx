import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function EducationStoriesScreen() {
  return <StandInScreen title="Education Stories" />;
}
