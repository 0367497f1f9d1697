import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function IoStatusScreen() {
  return <StandInScreen title="Io Status" />;
}
