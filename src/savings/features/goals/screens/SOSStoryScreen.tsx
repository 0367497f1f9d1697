import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SOSStoryScreen() {
  return <StandInScreen title="SOS Story" />;
}
