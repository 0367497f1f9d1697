import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function IoStatusScreen() {
  return <StandInScreen title="Io Status" />;
}
