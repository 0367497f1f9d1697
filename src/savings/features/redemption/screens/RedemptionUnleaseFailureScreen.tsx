import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedemptionUnleaseFailureScreen() {
  return <StandInScreen title="Redemption Unlease Failure" />;
}
