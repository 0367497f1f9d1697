import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SMSSettingScreen() {
  return <StandInScreen title="SMS Setting" />;
}
