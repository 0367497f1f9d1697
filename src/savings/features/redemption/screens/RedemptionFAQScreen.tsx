import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function RedemptionFAQScreen() {
  return <StandInScreen title="Redemption FAQ" />;
}
