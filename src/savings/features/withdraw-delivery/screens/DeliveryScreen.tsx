import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DeliveryScreen() {
  return <StandInScreen title="Delivery" />;
}
