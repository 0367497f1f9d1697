import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBInfoScreen() {
  return <StandInScreen title="SGB Info" />;
}
