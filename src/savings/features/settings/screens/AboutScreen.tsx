import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AboutScreen() {
  return <StandInScreen title="About" />;
}
