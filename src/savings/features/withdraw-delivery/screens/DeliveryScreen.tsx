import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DeliveryScreen() {
  return <StandInScreen title="Delivery" />;
}
