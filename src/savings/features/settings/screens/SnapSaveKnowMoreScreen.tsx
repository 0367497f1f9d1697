import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveKnowMoreScreen() {
  return <StandInScreen title="Snap Save Know More" />;
}
