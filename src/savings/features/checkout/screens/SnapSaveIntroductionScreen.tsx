import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveIntroductionScreen() {
  return <StandInScreen title="Snap Save Introduction" />;
}
