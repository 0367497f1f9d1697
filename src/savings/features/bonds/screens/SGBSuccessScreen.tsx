import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBSuccessScreen() {
  return <StandInScreen title="SGB Success" />;
}
