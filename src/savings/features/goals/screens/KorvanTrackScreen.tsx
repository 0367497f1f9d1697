import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function KorvanTrackScreen() {
  return <StandInScreen title="Korvan Track" />;
}
