import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function GoldPlusInterestScreen() {
  return <StandInScreen title="Gold Plus Interest" />;
}
