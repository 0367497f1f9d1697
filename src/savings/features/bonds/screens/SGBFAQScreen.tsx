import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SGBFAQScreen() {
  return <StandInScreen title="SGBFAQ" />;
}
