import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SpendsListScreen() {
  return <StandInScreen title="Spends List" />;
}
