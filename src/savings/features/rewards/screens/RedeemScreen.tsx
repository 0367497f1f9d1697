import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedeemScreen() {
  return <StandInScreen title="Redeem" />;
}
