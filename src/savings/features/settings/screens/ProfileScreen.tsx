import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function ProfileScreen() {
  return <StandInScreen title="Profile" />;
}
