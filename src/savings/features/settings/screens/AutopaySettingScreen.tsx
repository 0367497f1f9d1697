import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AutopaySettingScreen() {
  return <StandInScreen title="Autopay Setting" />;
}
