import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function MaximumLimitEducationScreen() {
  return <StandInScreen title="Maximum Limit Education" />;
}
