import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DeleteAccountScreen() {
  return <StandInScreen title="Delete Account" />;
}
