import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function LeasingComingSoonScreen() {
  return <StandInScreen title="Leasing Coming Soon" />;
}
