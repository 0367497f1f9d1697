import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function GoldPlusInterestScreen() {
  return <StandInScreen title="Gold Plus Interest" />;
}
