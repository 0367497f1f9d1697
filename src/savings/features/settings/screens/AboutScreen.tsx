import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AboutScreen() {
  return <StandInScreen title="About" />;
}
