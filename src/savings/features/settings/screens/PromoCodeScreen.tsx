import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function PromoCodeScreen() {
  return <StandInScreen title="Promo Code" />;
}
