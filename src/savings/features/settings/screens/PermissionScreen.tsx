import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function PermissionScreen() {
  return <StandInScreen title="Permission" />;
}
