import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function AssetDetailsScreen() {
  return <StandInScreen title="Asset Details" />;
}
