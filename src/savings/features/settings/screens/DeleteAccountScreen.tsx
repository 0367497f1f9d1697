import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DeleteAccountScreen() {
  return <StandInScreen title="Delete Account" />;
}
