import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DeliveredCoinScreen() {
  return <StandInScreen title="Delivered Coin" />;
}
