import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedeemScreen() {
  return <StandInScreen title="Redeem" />;
}
