import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedemptionAmountScreen() {
  return <StandInScreen title="Redemption Amount" />;
}
