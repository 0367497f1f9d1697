import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBInfoScreen() {
  return <StandInScreen title="SGB Info" />;
}
