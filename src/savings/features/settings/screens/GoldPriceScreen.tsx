import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoldPriceScreen() {
  return <StandInScreen title="Gold Price" />;
}
