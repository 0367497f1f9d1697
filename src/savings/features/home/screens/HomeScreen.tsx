import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function HomeScreen() {
  return <StandInScreen title="Home" />;
}
