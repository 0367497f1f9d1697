import React from 'react';
import StandInScreen from '../../../app/shell/StandInScreen';

export default function PredictionScreen() {
  return <StandInScreen title="Prediction" />;
}
