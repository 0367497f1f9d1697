import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedemptionUnleaseFailureScreen() {
  return <StandInScreen title="Redemption Unlease Failure" />;
}
