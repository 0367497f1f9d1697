import React from 'react';
import StandInScreen from './StandInScreen';

export default function WebViewScreen() {
  return <StandInScreen title="Web View" />;
}
