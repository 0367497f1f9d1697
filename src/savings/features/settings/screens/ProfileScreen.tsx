import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function ProfileScreen() {
  return <StandInScreen title="Profile" />;
}
