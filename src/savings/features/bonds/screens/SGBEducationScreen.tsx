import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBEducationScreen() {
  return <StandInScreen title="SGB Education" />;
}
