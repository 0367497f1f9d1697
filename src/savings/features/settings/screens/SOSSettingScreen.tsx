import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SOSSettingScreen() {
  return <StandInScreen title="Save on Spend Settings" />;
}
