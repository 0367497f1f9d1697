import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function EducationStoriesScreen() {
  return <StandInScreen title="Education Stories" />;
}
