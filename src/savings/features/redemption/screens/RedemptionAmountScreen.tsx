import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedemptionAmountScreen() {
  return <StandInScreen title="Redemption Amount" />;
}
