import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoldPriceGraphScreen() {
  return <StandInScreen title="Gold Price Graph" />;
}
