import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AccountDetailsScreen() {
  return <StandInScreen title="Account Details" />;
}
