import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingNotifyScreen() {
  return <StandInScreen title="Leasing Notify" />;
}
