import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function PromoCodeScreen() {
  return <StandInScreen title="Promo Code" />;
}
