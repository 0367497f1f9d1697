import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SOSSettingScreen() {
  return <StandInScreen title="Save on Spend Settings" />;
}
