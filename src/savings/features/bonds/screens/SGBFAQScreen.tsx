import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SGBFAQScreen() {
  return <StandInScreen title="SGBFAQ" />;
}
