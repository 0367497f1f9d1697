import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBEducationScreen() {
  return <StandInScreen title="SGB Education" />;
}
