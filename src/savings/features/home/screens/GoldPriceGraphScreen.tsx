import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoldPriceGraphScreen() {
  return <StandInScreen title="Gold Price Graph" />;
}
