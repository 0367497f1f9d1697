import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveKnowMoreScreen() {
  return <StandInScreen title="Snap Save Know More" />;
}
