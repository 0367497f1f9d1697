import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function SavingSchemePlanScreen() {
  return <StandInScreen title="Saving Scheme Plan" />;
}
