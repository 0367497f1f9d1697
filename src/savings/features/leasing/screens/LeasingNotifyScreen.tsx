import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingNotifyScreen() {
  return <StandInScreen title="Leasing Notify" />;
}
