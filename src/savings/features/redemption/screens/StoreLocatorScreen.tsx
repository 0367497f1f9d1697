import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function StoreLocatorScreen() {
  return <StandInScreen title="Store Locator" />;
}
