import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SilverDeliveryScreen() {
  return <StandInScreen title="Silver Delivery" />;
}
