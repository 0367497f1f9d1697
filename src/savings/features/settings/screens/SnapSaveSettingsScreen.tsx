import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveSettingsScreen() {
  return <StandInScreen title="Snap Save Settings" />;
}
