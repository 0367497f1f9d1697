import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SOSStoryScreen() {
  return <StandInScreen title="SOS Story" />;
}
