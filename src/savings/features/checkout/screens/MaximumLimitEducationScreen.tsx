import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function MaximumLimitEducationScreen() {
  return <StandInScreen title="Maximum Limit Education" />;
}
