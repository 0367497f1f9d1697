import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function KorvanTrackScreen() {
  return <StandInScreen title="Korvan Track" />;
}
