import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AccountDetailsScreen() {
  return <StandInScreen title="Account Details" />;
}
