import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SettingsScreen() {
  return <StandInScreen title="Settings" />;
}
