import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBAdditionalInfoScreen() {
  return <StandInScreen title="SGB Additional Info" />;
}
