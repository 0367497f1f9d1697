import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function HomeScreen() {
  return <StandInScreen title="Home" />;
}
