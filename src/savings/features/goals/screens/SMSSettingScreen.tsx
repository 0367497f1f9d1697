import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SMSSettingScreen() {
  return <StandInScreen title="SMS Setting" />;
}
