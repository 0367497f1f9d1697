import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function ProductsScreen() {
  return <StandInScreen title="Products" />;
}
