import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function TermsScreen() {
  return <StandInScreen title="Terms and Conditions" />;
}
