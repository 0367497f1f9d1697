import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function ProductsScreen() {
  return <StandInScreen title="Products" />;
}
