import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function NetBankingWebViewScreen() {
  return <StandInScreen title="Net Banking Web View" />;
}
