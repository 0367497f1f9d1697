import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function NomineeScreen() {
  return <StandInScreen title="Nominee" />;
}
