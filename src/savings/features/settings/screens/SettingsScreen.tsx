import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SettingsScreen() {
  return <StandInScreen title="Settings" />;
}
