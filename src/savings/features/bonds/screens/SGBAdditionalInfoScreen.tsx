import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBAdditionalInfoScreen() {
  return <StandInScreen title="SGB Additional Info" />;
}
