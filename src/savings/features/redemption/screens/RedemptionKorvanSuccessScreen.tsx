import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedemptionKorvanSuccessScreen() {
  return <StandInScreen title="Redemption Korvan Success" />;
}
