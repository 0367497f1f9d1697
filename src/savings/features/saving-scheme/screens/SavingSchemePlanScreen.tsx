import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function SavingSchemePlanScreen() {
  return <StandInScreen title="Saving Scheme Plan" />;
}
