import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SnapInfoScreen() {
  return <StandInScreen title="Snap Info" />;
}
