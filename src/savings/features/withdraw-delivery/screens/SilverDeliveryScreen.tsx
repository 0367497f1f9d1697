import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SilverDeliveryScreen() {
  return <StandInScreen title="Silver Delivery" />;
}
