import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SMSPermissionScreen() {
  return <StandInScreen title="SMS Permission" />;
}
