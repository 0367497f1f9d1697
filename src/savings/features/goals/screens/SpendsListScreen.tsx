import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SpendsListScreen() {
  return <StandInScreen title="Spends List" />;
}
