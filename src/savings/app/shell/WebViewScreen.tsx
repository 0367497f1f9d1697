import React from 'react';
import StandInScreen from '../../widgets/StandInScreen';

export default function WebViewScreen() {
  return <StandInScreen title="Web View" />;
}
