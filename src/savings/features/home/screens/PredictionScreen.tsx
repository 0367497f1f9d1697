import React from 'react';
import StandInScreen from '../../../widgets/StandInScreen';

export default function PredictionScreen() {
  return <StandInScreen title="Prediction" />;
}
