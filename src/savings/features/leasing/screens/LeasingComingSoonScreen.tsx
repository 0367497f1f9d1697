import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function LeasingComingSoonScreen() {
  return <StandInScreen title="Leasing Coming Soon" />;
}
