import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function DeleteScreen() {
  return <StandInScreen title="Delete" />;
}
