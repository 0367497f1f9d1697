import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function AssetDetailsScreen() {
  return <StandInScreen title="Asset Details" />;
}
