import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedemptionProductScreen() {
  return <StandInScreen title="Redemption Product" />;
}
