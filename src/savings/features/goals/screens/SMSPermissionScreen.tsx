import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SMSPermissionScreen() {
  return <StandInScreen title="SMS Permission" />;
}
