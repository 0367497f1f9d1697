import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function RedemptionFAQScreen() {
  return <StandInScreen title="Redemption FAQ" />;
}
