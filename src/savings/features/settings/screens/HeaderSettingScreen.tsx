import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function HeaderSettingScreen() {
  return <StandInScreen title="Header Setting" />;
}
