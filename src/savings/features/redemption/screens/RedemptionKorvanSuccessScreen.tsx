import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedemptionKorvanSuccessScreen() {
  return <StandInScreen title="Redemption Korvan Success" />;
}
