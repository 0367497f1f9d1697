import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SnapSaveVideoScreen() {
  return <StandInScreen title="Snap Save Video" />;
}
