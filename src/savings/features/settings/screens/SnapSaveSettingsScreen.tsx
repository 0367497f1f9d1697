import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveSettingsScreen() {
  return <StandInScreen title="Snap Save Settings" />;
}
