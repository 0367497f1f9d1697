import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function PermissionScreen() {
  return <StandInScreen title="Permission" />;
}
