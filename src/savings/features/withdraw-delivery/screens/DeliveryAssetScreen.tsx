import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DeliveryAssetScreen() {
  return <StandInScreen title="Delivery Asset" />;
}
