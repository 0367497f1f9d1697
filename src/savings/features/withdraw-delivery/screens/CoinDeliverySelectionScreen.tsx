import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CoinDeliverySelectionScreen() {
  return <StandInScreen title="Coin Delivery Selection" />;
}
