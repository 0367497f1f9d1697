import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function HeaderSettingScreen() {
  return <StandInScreen title="Header Setting" />;
}
