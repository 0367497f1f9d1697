import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function StoreLocatorScreen() {
  return <StandInScreen title="Store Locator" />;
}
