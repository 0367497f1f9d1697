import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoldPriceScreen() {
  return <StandInScreen title="Gold Price" />;
}
