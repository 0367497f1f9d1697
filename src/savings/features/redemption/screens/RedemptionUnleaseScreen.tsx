import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedemptionUnleaseScreen() {
  return <StandInScreen title="Redemption Unlease" />;
}
