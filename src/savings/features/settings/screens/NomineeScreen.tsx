import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function NomineeScreen() {
  return <StandInScreen title="Nominee" />;
}
