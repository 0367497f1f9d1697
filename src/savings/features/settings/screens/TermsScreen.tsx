import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function TermsScreen() {
  return <StandInScreen title="Terms and Conditions" />;
}
