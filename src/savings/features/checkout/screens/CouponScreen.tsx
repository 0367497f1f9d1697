import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function CouponScreen() {
  return <StandInScreen title="Coupon" />;
}
