import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveIntroductionScreen() {
  return <StandInScreen title="Snap Save Introduction" />;
}
