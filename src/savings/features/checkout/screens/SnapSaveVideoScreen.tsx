import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapSaveVideoScreen() {
  return <StandInScreen title="Snap Save Video" />;
}
