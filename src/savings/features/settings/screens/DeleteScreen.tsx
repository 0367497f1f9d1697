import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function DeleteScreen() {
  return <StandInScreen title="Delete" />;
}
