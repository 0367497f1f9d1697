import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function CouponScreen() {
  return <StandInScreen title="Coupon" />;
}
