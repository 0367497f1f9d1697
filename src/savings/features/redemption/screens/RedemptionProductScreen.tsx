import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedemptionProductScreen() {
  return <StandInScreen title="Redemption Product" />;
}
