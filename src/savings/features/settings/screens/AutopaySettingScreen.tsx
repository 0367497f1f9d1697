import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AutopaySettingScreen() {
  return <StandInScreen title="Autopay Setting" />;
}
