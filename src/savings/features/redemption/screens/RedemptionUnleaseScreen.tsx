import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedemptionUnleaseScreen() {
  return <StandInScreen title="Redemption Unlease" />;
}
