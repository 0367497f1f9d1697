import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBSuccessScreen() {
  return <StandInScreen title="SGB Success" />;
}
