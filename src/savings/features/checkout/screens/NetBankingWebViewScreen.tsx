import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function NetBankingWebViewScreen() {
  return <StandInScreen title="Net Banking Web View" />;
}
